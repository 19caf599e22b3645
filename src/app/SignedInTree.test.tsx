/*
 * Checks which requests the signed-in tree sends when it mounts, and how many times. `renderTree`
 * fills the store and stubs fetch with requests that stay open, then the tests count the sent
 * addresses against the patterns in `FIRST_READS`. One test covers a member whose tabs open, the
 * other an account for which nothing may be sent ahead.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { profileSlice } from '@/store/profile/slice';
import type { ProfileRecord } from '@/store/profile/types';
import { stubFetch } from '@/testing/http';
import { profileOf } from '@/testing/profile';
import { UK_REGION } from '@/testing/regions';
import { renderInShell } from '@/testing/shell';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';

import SignedInTree from './SignedInTree';

/** The tabs' first reads, by a pattern of their addresses. */
const FIRST_READS: [string, RegExp][] = [
  ['channels', /\/channel\/1\.0\/channel\?user_id=profile-1$/],
  ['events', /\/event\/1\.0\/event\?user_id=profile-1$/],
  ['summary', /\/profile\/profile-1\/measurement\/summary$/],
  ['configuration', /\/measurementconfiguration$/],
];

/**
 * Region, stub, session and profile are all set before rendering, since the tree sends its reads
 * on mounting. The profile is given twice: in the store as an answer with status and body, and to
 * the tree as the bare record.
 */
function renderTree(profile: ProfileRecord) {
  applyRegion(UK_REGION);
  // Unanswered: what matters is what is asked, and when.
  const { sent } = stubFetch(() => new Promise(() => {}));
  const { store } = createTestStore();
  holdSession(store, { token: 'token', subId: 'subject-1' });
  store.dispatch(profileSlice.actions.fetchProfileSuccess({ profile: { status: 200, body: profile } }));
  renderInShell(<SignedInTree profile={profile} />, { store });
  // `sent` is filtered afresh on each call, so a later count includes requests made since.
  const count = (pattern: RegExp) => sent.filter((request) => pattern.test(request.url)).length;
  return { sent, count };
}

describe('the signed-in tree', () => {
  it('sends each of the tabs’ first reads once, as the screens would, with the list in front', async () => {
    const { count } = renderTree(profileOf());

    expect(await screen.findByRole('header', { name: 'Conversations' })).toBeOnTheScreen();
    // Waits until each read has gone out at least once; the exact comparison after it then catches
    // a read sent by both the tree and a screen, which would count 2.
    await waitFor(() => FIRST_READS.forEach(([, pattern]) => expect(count(pattern)).toBeGreaterThan(0)));
    expect(Object.fromEntries(FIRST_READS.map(([name, pattern]) => [name, count(pattern)]))).toEqual({
      channels: 1,
      events: 1,
      summary: 1,
      configuration: 1,
    });
  });

  it('sends nothing ahead for an account still to choose its programme, which the tabs do not open for', async () => {
    const { count } = renderTree(
      profileOf({ automations: { newAccountSignUp: 'CREATE_QS_ON_PROGRAMME_CHOICE' }, programme: null }),
    );

    await waitFor(() => expect(screen.queryByRole('header', { name: 'Conversations' })).toBeNull());
    expect(FIRST_READS.map(([, pattern]) => count(pattern))).toEqual([0, 0, 0, 0]);
  });
});
