/*
 * Mounts the profile hooks on a test store with a stubbed fetch and judges them by their effects:
 * which lookups go out, what a patch resolves with, and which id is held afterwards. Session
 * changes and the patch run inside an async `act`, so effects and promises settle before the
 * assertions read the outcome.
 */
import { act, renderHook } from '@testing-library/react-native';

import { stubFetch } from '@/testing/http';
import { profileOf } from '@/testing/profile';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore, holdSession, withStore } from '@/testing/store';

import { useFetchProfileByIdp, usePatchProfileSettings, useProfileId } from './hooks';

beforeEach(() => applyRegion(UK_REGION));

it('looks the profile up each time the session subject changes to a non-empty one', async () => {
  const { store } = createTestStore();
  const { sent } = stubFetch(() => ({ status: 404, body: {} }));
  renderHook(() => useFetchProfileByIdp(), { wrapper: withStore(store) });

  await act(async () => holdSession(store, { subId: '' }));
  await act(async () => holdSession(store, { subId: 'subject-1' }));
  // A renewed token leaves the subject as it was, and the effect depends on `subId`, so no further
  // lookup is expected.
  await act(async () => holdSession(store, { token: 'renewed' }));
  await act(async () => holdSession(store, { subId: 'subject-2' }));

  expect(sent.map((request) => request.url.split('/').at(-1))).toEqual(['subject-1', 'subject-2']);
});

it('gives a settings patch that resolves with the updated profile, and the id of the held one', async () => {
  const { store } = createTestStore();
  // The answer has another id than the profile held below, so the last assertion passes only if
  // the answer took its place.
  stubFetch(() => ({ status: 200, body: profileOf({ id: 'profile-9' }) }));
  store.dispatch({ type: 'events/fetchProfileSuccess', payload: { profile: { status: 200, body: profileOf() } } });
  const { result } = renderHook(() => ({ patch: usePatchProfileSettings(), id: useProfileId() }), {
    wrapper: withStore(store),
  });
  expect(result.current.id).toBe('profile-1');

  let updated: unknown;
  await act(async () => {
    updated = await result.current.patch({ showGettingStartedModal: false });
  });

  expect(updated).toEqual(profileOf({ id: 'profile-9' }));
  expect(result.current.id).toBe('profile-9');
});
