/*
 * Exercises the push hook against a test store and a stubbed HTTP layer, checking what it
 * registers, logs and sends. The module under test keeps its token and its registered flag in
 * module variables, so both carry over from one test to the next. Tests that need a token first
 * have the platform listener deliver one, then mount the hook with a profile answer and read the
 * PATCH bodies it caused.
 */
import * as Notifications from 'expo-notifications';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { logger } from '@/services/logger';
import type { ProfileAnswer } from '@/store/profile/types';
import { stubFetch } from '@/testing/http';
import { profileOf } from '@/testing/profile';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore, holdSession, withStore } from '@/testing/store';
import { profileSlice } from '@/store/profile/slice';

import { useConfigPushNotifications } from './pushNotifications';

const answerWith = (tokens: string[] | undefined, status = 200): ProfileAnswer => ({
  status,
  body: profileOf({ pushNotificationTokens: tokens }),
});

/**
 * The hook reads the answer from its argument, while the PATCH it dispatches goes through the
 * store, so both are given the same one. Null leaves the store without a profile.
 */
function renderPush(answer: ProfileAnswer | null) {
  const { store } = createTestStore();
  holdSession(store, { token: 'access' });
  if (answer) store.dispatch(profileSlice.actions.fetchProfileSuccess({ profile: answer }));
  const { sent } = stubFetch(() => ({ status: 204 }));
  const view = renderHook(({ profile }: { profile: ProfileAnswer | null }) => useConfigPushNotifications(profile), {
    initialProps: { profile: answer },
    wrapper: withStore(store),
  });
  // A function rather than a list, so that waitFor sees requests sent after the first look. A
  // request without a body reads as null instead of making the parse throw.
  const patches = () =>
    sent.filter((request) => request.method === 'PATCH').map((request) => JSON.parse(request.body ?? 'null'));
  return { ...view, patches };
}

/** The platform reports this device's token, as it does after registering (and again when it changes it). */
async function deliverToken(token: string) {
  // The token lives in memory for the life of the app: registration happens once, in whichever test comes first.
  if (!jest.mocked(Notifications.addPushTokenListener).mock.calls.length) renderPush(null).unmount();
  // Registration adds one listener, so the first recorded call holds it, whichever test caused it.
  const listener = jest.mocked(Notifications.addPushTokenListener).mock.calls[0][0];
  // Mounted hooks subscribe to the token, so its arrival can render them again; act lets that
  // settle.
  await act(async () => listener({ type: Platform.OS as 'ios', data: token }));
}

beforeEach(() => {
  applyRegion(UK_REGION);
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('push registration', () => {
  it('registers once for the life of the app and shows the member nothing in the foreground', async () => {
    renderPush(null).unmount();
    renderPush(null);

    // Two mounts, one call: unmounting does not reset the module's registered flag.
    expect(Notifications.getDevicePushTokenAsync).toHaveBeenCalledTimes(1);
    expect(Notifications.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
    const handler = jest.mocked(Notifications.setNotificationHandler).mock.calls[0][0];
    await expect(handler!.handleNotification({} as Notifications.Notification)).resolves.toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it('logs the arrival of the token, never the token itself', async () => {
    renderPush(null);

    await deliverToken('secret-device-token');

    expect(logger.log).toHaveBeenCalledWith('H-Device Token Received');
    expect(JSON.stringify(jest.mocked(logger.log).mock.calls)).not.toContain('secret-device-token');
  });
});

describe('the token entry', () => {
  it.each(['android', 'ios'] as const)('appends "%s:" and the token, keeping another device’s entry', async (os) => {
    // The afterEach restore also puts the replaced platform back.
    jest.replaceProperty(Platform, 'OS', os);
    await deliverToken('token-1');

    const { patches } = renderPush(answerWith(['ios:other-device']));

    await waitFor(() => expect(patches()).toEqual([{ pushNotificationTokens: ['ios:other-device', `${os}:token-1`] }]));
  });

  // Each case stops at a different condition. The 418 answer carries an empty list, so with status
  // 200 it would have been sent.
  it.each<[string, ProfileAnswer | null]>([
    ['the profile holds the entry already', answerWith(['android:token-2'])],
    ['the profile answered other than 200', answerWith([], 418)],
    ['no profile is held', null],
  ])('sends nothing when %s', async (_case, answer) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await deliverToken('token-2');

    const { patches } = renderPush(answer);

    // Gives pending effects and promises a turn, so an unwanted PATCH would be recorded before the
    // check.
    await act(async () => {});
    expect(patches()).toEqual([]);
  });

  it('sends the entry alone to a profile without a list, and again after an answer that still lacks it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await deliverToken('token-3');
    const { patches, rerender } = renderPush(answerWith(undefined));
    await waitFor(() => expect(patches()).toHaveLength(1));

    // A new answer object is enough to run the effect again, although the token is unchanged.
    rerender({ profile: answerWith([]) });

    await waitFor(() => expect(patches()).toHaveLength(2));
    expect(patches()[1]).toEqual({ pushNotificationTokens: ['android:token-3'] });
  });
});
