/*
 * Mounts the region-loading hook on a test store, with discovery answered by a stubbed fetch and
 * the developer tools' cached region read from AsyncStorage. The tests wait on `readyKey`, which
 * is expected to go up by one with each region applied, and only then look at the results. The
 * chosen region is read from the store, the service addresses from `envManager`, and the resets
 * from a spy on `dispatch`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { envManager } from '@/services/envManager';
import { STORE_RESET } from '@/store/types';
import { deferred, stubFetch, type StubAnswer } from '@/testing/http';
import { discoveryOf, IE_REGION, makeRegion, UK_REGION } from '@/testing/regions';
import { createTestStore, withStore } from '@/testing/store';

import { CACHED_REGION_KEY, useLoadRegion } from './hooks';
import { environmentActions } from './slice';
import type { Region } from './types';

const DE_REGION = makeRegion('DE', 'https://de.api.talvex.test');

/**
 * The stub and the spy are set before the hook mounts, since its first request and dispatches
 * would otherwise escape them. `resets` filters the recorded calls afresh at each call, so a test
 * can count again after a further step.
 */
function renderLoader(regions: Region[]) {
  stubFetch(() => ({ status: 200, body: discoveryOf(...regions) }));
  const { store } = createTestStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  const resets = () => dispatch.mock.calls.filter(([action]) => (action as { type?: string }).type === STORE_RESET);
  const hook = renderHook(() => useLoadRegion(), { wrapper: withStore(store) });
  return { store, resets, ...hook };
}

// AsyncStorage outlives a single test, so a region cached by one case would otherwise be applied
// in the next.
beforeEach(() => AsyncStorage.clear());

describe('useLoadRegion', () => {
  it('applies the region "UK" once discovery answers: one reset, then its service variables', async () => {
    const { result, resets, store } = renderLoader([IE_REGION, UK_REGION]);

    await waitFor(() => expect(result.current.readyKey).toBe(1));

    expect(result.current.status).toBe('SUCCESS');
    expect(store.getState().environment.discovery.currentRegion).toEqual(UK_REGION);
    expect(resets()).toHaveLength(1);
    expect(envManager.getEnvVariable('REACT_APP_STATUS_API')).toBe(`${UK_REGION.baseUrl}/api/status/1.0`);
    expect(envManager.getEnvVariable('REACT_APP_MEMBER_WEB_URL')).toBe(UK_REGION.memberBaseUrl);
  });

  it('applies the first region when none is "UK"', async () => {
    const { result, store } = renderLoader([DE_REGION, IE_REGION]);

    await waitFor(() => expect(result.current.readyKey).toBe(1));

    expect(store.getState().environment.discovery.currentRegion).toEqual(DE_REGION);
  });

  it('sends no second reset for the same region, and one for another region', async () => {
    const { result, resets, store } = renderLoader([IE_REGION, UK_REGION]);
    await waitFor(() => expect(result.current.readyKey).toBe(1));

    // The spread makes a new object with equal fields, so the unchanged counts show that a new
    // object identity alone does not apply the region again.
    act(() => {
      store.dispatch(environmentActions.setCurrentRegion({ ...UK_REGION }));
    });
    expect(resets()).toHaveLength(1);
    expect(result.current.readyKey).toBe(1);

    act(() => {
      store.dispatch(environmentActions.setCurrentRegion(IE_REGION));
    });
    await waitFor(() => expect(result.current.readyKey).toBe(2));
    expect(resets()).toHaveLength(2);
    expect(envManager.getEnvVariable('REACT_APP_PROFILE_API')).toBe(`${IE_REGION.baseUrl}/api/profile/1.0`);
  });

  it('applies the region cached by the developer tools when it is read before discovery answers, and keeps it', async () => {
    await AsyncStorage.setItem(CACHED_REGION_KEY, JSON.stringify(DE_REGION));
    // Discovery is held back, so the cached region is the only one that can bring `readyKey` to 1.
    const answer = deferred<StubAnswer>();
    stubFetch(() => answer.promise);
    const { store } = createTestStore();
    const { result } = renderHook(() => useLoadRegion(), { wrapper: withStore(store) });

    await waitFor(() => expect(result.current.readyKey).toBe(1));
    expect(store.getState().environment.discovery.currentRegion).toEqual(DE_REGION);

    // The answer offers IE and UK but not DE. The cached region still stays current, and
    // `readyKey` staying at 1 shows that nothing was applied a second time.
    await act(async () => answer.resolve({ status: 200, body: discoveryOf(IE_REGION, UK_REGION) }));
    expect(result.current.status).toBe('SUCCESS');
    expect(store.getState().environment.discovery.currentRegion).toEqual(DE_REGION);
    expect(result.current.readyKey).toBe(1);
  });

  it('ignores a cached region that is not valid JSON', async () => {
    await AsyncStorage.setItem(CACHED_REGION_KEY, '{not json');
    const { result, store } = renderLoader([IE_REGION, UK_REGION]);

    await waitFor(() => expect(result.current.readyKey).toBe(1));

    expect(store.getState().environment.discovery.currentRegion).toEqual(UK_REGION);
  });
});
