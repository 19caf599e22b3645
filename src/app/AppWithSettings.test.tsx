/*
 * Drives the app from region discovery to the sign-in entry, with the network, the identity client
 * and the session read replaced. The first group checks what must happen in which order: a region
 * is applied, the client is configured for it, then the session is read, and a change of region
 * repeats the last two. The second group uses fake timers to check the automatic retries, the
 * retry button and the delayed loading screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { configureIdentityClient } from '@/services/identity/configureIdentityClient';
import { readSignedInUser } from '@/services/identity/session';
import { environmentActions } from '@/store/environment/slice';
import { deferred, stubFetch, type StubAnswer } from '@/testing/http';
import { discoveryOf, IE_REGION, makeRegion, UK_REGION } from '@/testing/regions';
import { renderInShell } from '@/testing/shell';
import { createTestStore } from '@/testing/store';
import { makeJwt } from '@/testing/tokens';

import { AppWithSettings, discoveryRetryDelay, LOADING_SCREEN_AFTER_MS } from './AppWithSettings';

jest.mock('@/services/identity/configureIdentityClient');
jest.mock('@/services/identity/session');
/**
 * The `mock` prefix is required: Jest's hoisting rejects a factory that refers to outside
 * variables without it.
 */
let mockProduction = false;
jest.mock('@/utils/buildConfig', () =>
  Object.defineProperty({ ...jest.requireActual('@/utils/buildConfig') }, 'isProduction', {
    // A getter, so a test can switch the build kind after the module has been loaded; a plain
    // value would be fixed at load.
    get: () => mockProduction,
  }),
);

const DISCOVERY = 'http://127.0.0.1:4010/api/discovery/1.0/region';
const SIGN_IN_ENTRY = 'Treatment for Type 2 diabetes and weight management';

/**
 * Takes a function rather than an answer, so a test can change what the next discovery request
 * gets. Requests that are neither discovery nor compatibility receive the environment body.
 */
function serve(discovery: () => StubAnswer | Promise<StubAnswer>) {
  return stubFetch((request) => {
    if (request.url === DISCOVERY) return discovery();
    if (request.url.endsWith('/compatibility')) return { status: 200, body: { status: 'UP' } };
    return { status: 200, body: { phoneCountries: [], defaultCountryCode: 'UK', updatedAt: 'now' } };
  });
}

function renderApp() {
  const { store } = createTestStore();
  renderInShell(<AppWithSettings />, { store });
  return store;
}

const configured = jest.mocked(configureIdentityClient);
const sessionRead = jest.mocked(readSignedInUser);

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // No stored session unless a test says otherwise, so a start ends at the sign-in entry.
  sessionRead.mockRejectedValue(new Error('No current user'));
  mockProduction = false;
});

afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('configures the identity client for the applied region before it reads the session', async () => {
    const { sent } = serve(() => ({ status: 200, body: discoveryOf(IE_REGION, UK_REGION) }));

    const store = renderApp();

    expect(await screen.findByText(SIGN_IN_ENTRY)).toBeOnTheScreen();
    expect(configured).toHaveBeenCalledTimes(1);
    expect(configured.mock.calls[0][0]).toMatchObject({
      userPoolId: 'eu-west-2_TalvexDev',
      oauth: { redirectSignIn: 'talvex-auth://Welcome' },
    });
    // Jest numbers calls in one sequence across mocks, so these two numbers can be compared to
    // tell which call came first.
    expect(configured.mock.invocationCallOrder[0]).toBeLessThan(sessionRead.mock.invocationCallOrder[0]);
    // "UK" is chosen although it is not listed first.
    expect(sent.map((request) => request.url)).toContain(`${UK_REGION.baseUrl}/api/status/1.0/environment`);
    expect(store.getState().user.userInfo).toMatchObject({ isLogged: false, token: '' });
  });

  it('on a change of region configures the client again before the fresh entry reads the session again', async () => {
    serve(() => ({ status: 200, body: discoveryOf(UK_REGION, IE_REGION) }));
    const store = renderApp();
    await screen.findByText(SIGN_IN_ENTRY);

    // Dispatched inside `act`, so the renders and effects set off by the new region are flushed
    // before the test looks at the screen.
    await act(async () => {
      store.dispatch(environmentActions.setCurrentRegion(IE_REGION));
    });

    await screen.findByText(SIGN_IN_ENTRY);
    expect(configured).toHaveBeenCalledTimes(2);
    // The entry reads the session once per mount, so a second read shows that it was mounted
    // afresh rather than just rendered again.
    expect(sessionRead).toHaveBeenCalledTimes(2);
    expect(configured.mock.invocationCallOrder[1]).toBeLessThan(sessionRead.mock.invocationCallOrder[1]);
  });

  it('writes a stored session into the store', async () => {
    serve(() => ({ status: 200, body: discoveryOf(UK_REGION) }));
    const accessToken = makeJwt({ sub: 'subject-1', client_id: 'client-1' });
    sessionRead.mockResolvedValue({
      username: '+447700900001',
      session: { accessToken, idToken: 'id', idTokenClaims: { sub: 'subject-1' }, refreshToken: 'refresh' },
    });

    const store = renderApp();

    await waitFor(() =>
      expect(store.getState().user.userInfo).toMatchObject({ isLogged: true, subId: 'subject-1', token: accessToken }),
    );
  });

  it('mounts a fresh entry, which reads the session again, when the developer switches the catalogue', async () => {
    serve(() => ({ status: 200, body: discoveryOf(UK_REGION) }));
    renderApp();
    await screen.findByText(SIGN_IN_ENTRY);

    fireEvent.press(screen.getByRole('button', { name: 'Developer settings' }));
    // The switch changes the shared app settings, not the store, so the new session read comes
    // from the remount alone.
    await act(async () => fireEvent(screen.getByLabelText('Show storybook'), 'valueChange', true));

    expect(sessionRead).toHaveBeenCalledTimes(2);
  });

  // The last case is a successful answer that is unusable only in a production build, so its flag
  // turns `mockProduction` on; the other two fail in a development build as well.
  it.each<[string, StubAnswer, boolean]>([
    ['fails', { status: 503, body: {} }, false],
    ['lists no region', { status: 200, body: discoveryOf() }, false],
    [
      'lists only a region over plain http to a store build',
      { status: 200, body: discoveryOf(makeRegion('UK', 'http://uk.api.talvex.test')) },
      true,
    ],
  ])('tells the member the service cannot be reached when discovery %s, and tries again', async (_, failure, store) => {
    mockProduction = store;
    // The stub reads this variable at each request, so assigning it later changes the reply to the
    // next try without stubbing again.
    let answer = failure;
    serve(() => answer);

    renderApp();

    expect(await screen.findByText('We can’t reach Talvex')).toBeOnTheScreen();
    // With no region there is nothing to configure the client for, and a session read before that
    // would break the order the start keeps.
    expect(configured).not.toHaveBeenCalled();
    expect(sessionRead).not.toHaveBeenCalled();

    answer = { status: 200, body: discoveryOf(UK_REGION) };
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));

    expect(await screen.findByText(SIGN_IN_ENTRY)).toBeOnTheScreen();
    expect(screen.queryByText('We can’t reach Talvex')).toBeNull();
  });
});

describe('a start that waits', () => {
  // Counts discovery requests alone, since `sent` also holds the environment and compatibility
  // requests once a region is applied.
  const discoveries = (sent: { url: string }[]) => sent.filter((request) => request.url === DISCOVERY).length;

  // Waits of up to 30 seconds pass at once under fake timers; the real ones come back after each
  // test for code that relies on them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The wait starts at 2 seconds and doubles with each failure: 2, 4, 8, 16. The fifth would be 32
  // seconds but is held at 30, and the ninth shows that the limit stays.
  it.each([
    [1, 2_000],
    [2, 4_000],
    [3, 8_000],
    [4, 16_000],
    [5, 30_000],
    [9, 30_000],
  ])('asks again by itself %i failure(s) in, after %i ms', (failures, delay) => {
    expect(discoveryRetryDelay(failures)).toBe(delay);
  });

  it('asks again by itself, each time later, and goes on once the service answers, without a press', async () => {
    let answer: StubAnswer = { status: 503, body: {} };
    const { sent } = serve(() => answer);
    renderApp();
    expect(await screen.findByText('We can’t reach Talvex')).toBeOnTheScreen();
    expect(discoveries(sent)).toBe(1);

    // After one failure the wait is 2,000 ms. The second is 4,000 ms, so the test moves on by
    // 2,000 and sees no request, then by the other 2,000 and sees the third.
    await act(async () => jest.advanceTimersByTime(discoveryRetryDelay(1)));
    expect(discoveries(sent)).toBe(2);
    expect(await screen.findByText('We can’t reach Talvex')).toBeOnTheScreen();
    // The second wait is longer: half of it brings no new try.
    await act(async () => jest.advanceTimersByTime(discoveryRetryDelay(2) / 2));
    expect(discoveries(sent)).toBe(2);

    answer = { status: 200, body: discoveryOf(UK_REGION) };
    await act(async () => jest.advanceTimersByTime(discoveryRetryDelay(2) / 2));
    expect(discoveries(sent)).toBe(3);
    expect(await screen.findByText(SIGN_IN_ENTRY)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeOnTheScreen();
  });

  it('keeps the button: a press asks at once, and the wait after it grows on', async () => {
    const { sent } = serve(() => ({ status: 503, body: {} }));
    renderApp();
    await screen.findByText('We can’t reach Talvex');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(discoveries(sent)).toBe(2);
    await screen.findByText('We can’t reach Talvex');

    // The pressed try is the second failure, so the next wait is 4,000 ms: nothing at 3,999, a
    // request at 4,000. A timer left from the first failure would have fired after 2,000 ms and
    // shown up as an extra request.
    await act(async () => jest.advanceTimersByTime(discoveryRetryDelay(2) - 1));
    expect(discoveries(sent)).toBe(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(discoveries(sent)).toBe(3);
  });

  it('shows the loading screen while the discovery is slow to answer, and only then', async () => {
    const answer = deferred<StubAnswer>();
    serve(() => answer.promise);
    renderApp();

    // Stops one millisecond short of the limit and then crosses it, which pins the delay exactly;
    // a quick answer would therefore show no loading screen.
    await act(async () => jest.advanceTimersByTime(LOADING_SCREEN_AFTER_MS - 1));
    expect(screen.queryByText('Please wait...')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();

    // The answer arrives after the loading screen is up, so the start must go on from there and
    // not only from a quick reply.
    await act(async () => answer.resolve({ status: 200, body: discoveryOf(UK_REGION) }));
    expect(await screen.findByText(SIGN_IN_ENTRY)).toBeOnTheScreen();
  });
});
