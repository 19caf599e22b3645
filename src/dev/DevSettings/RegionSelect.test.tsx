/*
 * Runs the region picker against a real test store and the AsyncStorage test storage, with only
 * the sign-out and the app message replaced by mocks. Each test seeds discovery, session and
 * current region before rendering, picks an option by its accessible name, then checks the store,
 * the stored choice and the messages. The sign-out mock can resolve, reject or record the region
 * at the moment it is called, which is how the order of sign-out and switch is tested.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAppMessage } from '@/utils/showAppMessage';
import { getDiscovery } from '@/store/environment/operations';
import type { Region } from '@/store/environment/types';
import { discoveryOf, IE_REGION, UK_REGION } from '@/testing/regions';
import { renderInShell } from '@/testing/shell';
import { createTestStore, holdSession } from '@/testing/store';

import { RegionSelect } from './RegionSelect';

/**
 * The "mock" prefix matters: Jest lifts the jest.mock calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockLogout = jest.fn<Promise<void>, []>();

jest.mock('@/utils/showAppMessage');
jest.mock('@/store/user/hooks', () => ({
  ...jest.requireActual('@/store/user/hooks'),
  // Wrapped in a function so that mockLogout is read at render time; the factory itself can run
  // before that constant is initialised.
  useLogout: () => mockLogout,
}));

/**
 * Compared as an exact, ordered list, so adding, renaming or reordering a developer environment
 * means changing this too.
 */
const DEV_NAMES = ['alder', 'birch', 'cedar', 'hazel', 'maple', 'rowan'];

/**
 * Fills the store before the first render, so the picker mounts with its final state. Without a
 * current region, the picker's own effect chooses the first discovered one; passing one keeps that
 * effect from interfering.
 */
async function renderPicker(regions: Region[], options: { signedIn?: boolean; current?: Region } = {}) {
  const { store } = createTestStore();
  if (options.signedIn) holdSession(store, { token: 'access-token' });
  store.dispatch(getDiscovery.fulfilled({ discovery: discoveryOf(...regions) }, 'request'));
  if (options.current) store.dispatch({ type: 'environmentSlice/setCurrentRegion', payload: options.current });
  renderInShell(<RegionSelect />, { store });
  // The stored choice is read as the picker mounts.
  await act(async () => {});
  return store;
}

/**
 * Matches by prefix because the name grows with the choice, from "Please select" to "Please
 * select: maple".
 */
const field = () => screen.getByRole('combobox', { name: /^Please select/ });
const optionNames = () => screen.getAllByRole('option').map((option) => option.props.accessibilityLabel);

/**
 * The async act lets the promise steps behind a pick, such as the awaited sign-out, run before the
 * test goes on.
 */
async function choose(name: string) {
  fireEvent.press(field());
  await act(async () => fireEvent.press(screen.getByRole('option', { name })));
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Clearing mocks drops their recorded calls but not their behaviour, so a rejecting or recording
  // sign-out from an earlier test is replaced here.
  mockLogout.mockResolvedValue(undefined);
  // A region stored by one test would otherwise still be there for the next, and the failed
  // sign-out test expects none.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('RegionSelect', () => {
  it('offers only the six developer environments for an empty discovery list, and chooses none of them', async () => {
    const store = await renderPicker([]);

    expect(await screen.findByRole('combobox', { name: 'Please select' })).toBeOnTheScreen();
    fireEvent.press(field());
    expect(optionNames()).toEqual(DEV_NAMES);
    // The automatic choice looks only at the discovered regions, so an empty list leaves the
    // current region null even though six options are offered.
    expect(store.getState().environment.discovery.currentRegion).toBeNull();
  });

  it('lists the discovered regions in the server order before the developer environments', async () => {
    await renderPicker([IE_REGION, UK_REGION]);

    fireEvent.press(field());

    expect(optionNames()).toEqual(['Region IE', 'Region UK', ...DEV_NAMES]);
  });

  it('makes the first discovered region current when there is none', async () => {
    const store = await renderPicker([IE_REGION, UK_REGION]);

    await waitFor(() => expect(store.getState().environment.discovery.currentRegion).toEqual(IE_REGION));
    expect(field()).toHaveAccessibleName('Please select: Region IE');
  });

  it('makes a developer environment current and stores it under "region"', async () => {
    const store = await renderPicker([UK_REGION], { current: UK_REGION });

    await choose('maple');

    const current = store.getState().environment.discovery.currentRegion;
    expect(current).toEqual({
      countryCode: 'maple',
      label: { en: 'maple' },
      baseUrl: 'http://127.0.0.1:4011',
      memberBaseUrl: 'http://127.0.0.1:4011/member',
    });
    // The picker does not wait for its storage write, so this polls. Until the key exists the text
    // 'null' parses to null, the comparison fails and waitFor tries again.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('region')) ?? 'null')).toEqual(current));
    expect(field()).toHaveAccessibleName('Please select: maple');
  });

  // Columns after the title: whether a session is held, the option picked, the expected number of
  // sign-outs and the expected message. The last row picks the region already in use, which skips
  // the sign-out even with a session.
  it.each([
    ['signs a signed-in member out first and says so', true, 'maple', 1, 'Signed out to switch to maple'],
    ['leaves a signed-out member as they are', false, 'maple', 0, null],
    ['keeps a signed-in member on the region they already use', true, 'Region UK', 0, null],
  ])('%s', async (_name, signedIn, name, signOuts, message) => {
    const store = await renderPicker([UK_REGION], { signedIn, current: UK_REGION });
    const regionWhenSignedOut: (Region | null)[] = [];
    mockLogout.mockImplementation(async () => {
      // Captures the region when the sign-out is called. If the picker switched first, the first
      // row would record the new environment instead of UK_REGION.
      regionWhenSignedOut.push(store.getState().environment.discovery.currentRegion);
    });

    await choose(name);

    expect(mockLogout).toHaveBeenCalledTimes(signOuts);
    // The sign-out ends while the session's own region is still current.
    expect(regionWhenSignedOut).toEqual(signOuts ? [UK_REGION] : []);
    if (message) expect(showAppMessage).toHaveBeenCalledWith(expect.objectContaining({ message }));
    else expect(showAppMessage).not.toHaveBeenCalled();
  });

  it('keeps the region when the sign-out fails, and says so', async () => {
    mockLogout.mockRejectedValue(new Error('offline'));
    const store = await renderPicker([UK_REGION], { signedIn: true, current: UK_REGION });

    await choose('alder');

    expect(store.getState().environment.discovery.currentRegion).toEqual(UK_REGION);
    // The failure returns before the storage write as well as the switch, so no key may appear.
    expect(await AsyncStorage.getItem('region')).toBeNull();
    expect(showAppMessage).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', message: 'Could not sign out, so the region stays as it was' }),
    );
  });

  it('draws nothing without a discovery answer', async () => {
    const { store } = createTestStore();
    renderInShell(<RegionSelect />, { store });
    await act(async () => {});

    expect(screen.queryByRole('combobox', { name: /^Please select/ })).toBeNull();
  });
});
