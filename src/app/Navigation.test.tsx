/*
 * Mounts the root gate in a test shell with a new store and a stubbed fetch, and checks which
 * screen it settles on. A test first describes the service's answers to `serve`, then calls
 * `renderGate`, and waits for a text of the expected screen. That order matters, because the gate
 * sends its requests as it mounts. The table covers the choice of screen; the tests after it cover
 * the update message, the session write and the retries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAppMessage } from '@/utils/showAppMessage';
import { stubFetch, type StubAnswer } from '@/testing/http';
import { profileOf, settingsOf } from '@/testing/profile';
import { UK_REGION } from '@/testing/regions';
import { renderInShell } from '@/testing/shell';
import { applyRegion, createTestStore } from '@/testing/store';
import { getAppStatus } from '@/store/app/operations';
import { signedOutUserInfo } from '@/store/user/slice';
import type { UserInfo } from '@/store/user/types';

import { Navigation } from './Navigation';

// Jest runs no dynamic import: the catalogue's module comes in as a resolved promise.
jest.mock('@/dev/Storybook/loadCatalogue', () => ({
  loadCatalogue: () => Promise.resolve(jest.requireActual('../../catalogue/StorybookRoot')),
}));
// Replaced by a bare mock so that the tests can count the calls and read their arguments; no
// message is drawn.
jest.mock('@/utils/showAppMessage', () => ({ showAppMessage: jest.fn() }));

const API = UK_REGION.baseUrl;
const ENVIRONMENT = {
  phoneCountries: [],
  defaultCountryCode: 'UK',
  defaultCountryLabel: { en: 'UK' },
  updatedAt: 'u1',
};
/**
 * The subject must match the lookup address in `serve`; with another one the lookup would fall
 * through to the empty 200 answer.
 */
const SIGNED_IN: UserInfo = {
  ...signedOutUserInfo(),
  isLogged: true,
  subId: 'subject-1',
  idpKey: 'subject-1',
  token: 'access-token',
};
/**
 * A promise that never settles keeps its request on the way, which holds the gate in a loading
 * state for as long as the test looks.
 */
const never = () => new Promise<StubAnswer>(() => {});

/**
 * Answers by endpoint, each a function so that it is worked out anew for each request. A key left
 * out takes the healthy default in `serve`, so `{}` describes a start where everything succeeds.
 */
interface Answers {
  compatibility?: () => StubAnswer | Promise<StubAnswer>;
  environment?: () => StubAnswer | Promise<StubAnswer>;
  lookup?: () => StubAnswer | Promise<StubAnswer>;
  profile?: () => StubAnswer | Promise<StubAnswer>;
}

/**
 * Stubs fetch for the gate's four reads and returns the stub, whose `sent` lists the requests. The
 * profile takes two steps: the lookup by `subject-1` answers with the id `profile-1`, and that id
 * makes up the address of the second read.
 */
function serve(answers: Answers) {
  const {
    compatibility = () => ({ status: 200, body: { status: 'UP', compatibility: 'COMPATIBLE' } }),
    environment = () => ({ status: 200, body: ENVIRONMENT }),
    lookup = () => ({ status: 200, body: { id: 'profile-1' } }),
    profile = () => ({ status: 200, body: profileOf() }),
  } = answers;
  return stubFetch((request) => {
    const { url } = request;
    if (url === `${API}/api/status/1.0/compatibility`) return compatibility();
    if (url === `${API}/api/status/1.0/environment`) return environment();
    if (url === `${API}/api/profile/1.0/profile/idp/subject-1`) return lookup();
    if (url === `${API}/api/profile/1.0/profile/profile-1`) return profile();
    // Requests from the screens behind the gate land here too, so a test needs to name only the
    // answers it cares about.
    return { status: 200, body: {} };
  });
}

/**
 * The session goes in as a prop and is not put into the store here: the gate writes it there in an
 * effect, as on a real start. The store is returned for tests that read it or dispatch to it.
 */
function renderGate(userInfo: UserInfo, showStorybook = false) {
  const { store } = createTestStore();
  renderInShell(<Navigation userInfo={userInfo} />, { store, showStorybook });
  return store;
}

/**
 * The overrides are spread last and win: `status({ compatibility: 'MUST_UPGRADE' })` keeps the
 * status UP and changes the compatibility alone.
 */
const status = (body: object) => () => ({ status: 200, body: { status: 'UP', compatibility: 'COMPATIBLE', ...body } });
const member = (overrides: Parameters<typeof profileOf>[0]) => () => ({ status: 200, body: profileOf(overrides) });

beforeEach(async () => {
  // Call counts would otherwise carry over between tests and upset the checks on `showAppMessage`.
  jest.clearAllMocks();
  // Each test is a first start: no environment record kept from an earlier one.
  await AsyncStorage.clear();
  // The stub compares whole addresses that start with this region's base URL, so the region has to
  // be in place before anything is rendered.
  applyRegion(UK_REGION);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the root gate', () => {
  // Each row holds a name, the session, the answers, a text of the expected screen and the
  // catalogue switch. Rows that satisfy several conditions pin down which one wins: DOWN beats
  // MUST_UPGRADE, and a clinician gets the wrong-role text even with the welcome flag set.
  // Failures differ by status: a 404 on the lookup leads to the sign-in screen, while a 503 leads
  // to the notice with a retry.
  it.each<[string, UserInfo, Answers, string, boolean]>([
    [
      '1: service DOWN, even with MUST_UPGRADE',
      SIGNED_IN,
      {
        compatibility: status({ status: 'DOWN', compatibility: 'MUST_UPGRADE', downMessage: { en: 'Back at noon.' } }),
      },
      'Back at noon.',
      false,
    ],
    [
      '2: MUST_UPGRADE',
      SIGNED_IN,
      { compatibility: status({ compatibility: 'MUST_UPGRADE' }) },
      'Please Update Your App',
      false,
    ],
    ['3: environment loading on a first start', signedOutUserInfo(), { environment: never }, 'Please wait...', false],
    [
      '4: environment failed on a first start',
      signedOutUserInfo(),
      { environment: () => ({ status: 500, body: {} }) },
      'Something went wrong: Get environment error:Invalid status code 500',
      false,
    ],
    ['5: signed out', signedOutUserInfo(), {}, 'Treatment for Type 2 diabetes and weight management', false],
    [
      '5: signed in, profile answered 418',
      SIGNED_IN,
      { profile: () => ({ status: 418, body: profileOf({ email: 'alex@example.org' }) }) },
      'Verify your email address',
      false,
    ],
    [
      '5: signed in, no profile for the subject (404)',
      SIGNED_IN,
      { lookup: () => ({ status: 404, body: {} }) },
      'Treatment for Type 2 diabetes and weight management',
      false,
    ],
    [
      '5: signed in, the profile lookup failed on the server (503)',
      SIGNED_IN,
      { lookup: () => ({ status: 503, body: {} }) },
      'We couldn’t fetch your details',
      false,
    ],
    [
      '5: signed in, the profile read failed on the server (500)',
      SIGNED_IN,
      { profile: () => ({ status: 500, body: { message: 'Internal Server Error' } }) },
      'We couldn’t fetch your details',
      false,
    ],
    ['6: signed in, profile on its way', SIGNED_IN, { profile: never }, 'We are just fetching your details', false],
    [
      '7: a clinician, welcome flag set',
      SIGNED_IN,
      { profile: member({ profileType: 'CLINICIAN', settings: settingsOf({ showGettingStartedModal: true }) }) },
      'You are unable to access Talvex via this application. Please sign in through the web application.',
      false,
    ],
    ['8: a member', SIGNED_IN, {}, 'Conversations', false],
    ['8: a member, catalogue switched on', SIGNED_IN, {}, 'Component catalogue', true],
    [
      '9: a member whose welcome flag is set',
      SIGNED_IN,
      { profile: member({ settings: settingsOf({ showGettingStartedModal: true }) }) },
      'Welcome to the Talvex app',
      false,
    ],
  ])('rule %s', async (_rule, userInfo, answers, text, showStorybook) => {
    serve(answers);

    renderGate(userInfo, showStorybook);

    // The text may stand in more than one place on a screen, where `findByText` would throw; the
    // first match is enough.
    expect((await screen.findAllByText(text))[0]).toBeOnTheScreen();
  });

  it('shows nothing of the upgrade message while the service is down', async () => {
    serve({ compatibility: status({ status: 'DOWN', compatibility: 'SHOULD_UPGRADE' }) });

    renderGate(SIGNED_IN);

    // Waiting for the notice first proves that the status answer has arrived; without it the check
    // below could pass before the gate knew anything.
    expect(await screen.findByText('Oops!')).toBeOnTheScreen();
    expect(showAppMessage).not.toHaveBeenCalled();
  });

  it('asks once for an update on SHOULD_UPGRADE, at the bottom and until dismissed, and lets the member on', async () => {
    serve({ compatibility: status({ compatibility: 'SHOULD_UPGRADE' }) });
    const store = renderGate(SIGNED_IN);

    expect(await screen.findByRole('header', { name: 'Conversations' })).toBeOnTheScreen();
    // A second status check brings the same pair of values again, and the count below must stay at
    // one. `act` lets the resulting updates settle before the count is read.
    await act(async () => {
      await store.dispatch(getAppStatus());
    });

    expect(showAppMessage).toHaveBeenCalledTimes(1);
    expect(showAppMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Please update your app',
        position: 'bottom',
        buttonTitle: 'Update',
        autoHide: false,
      }),
    );
  });

  it('writes the session into the store, then looks the profile up by the subject', async () => {
    const { sent } = serve({});

    const store = renderGate(SIGNED_IN);

    await screen.findByRole('header', { name: 'Conversations' });
    expect(store.getState().user.userInfo).toMatchObject({ isLogged: true, subId: 'subject-1' });
    // The gate's first pass runs on the store's initial record, so the one lookup expected here
    // must come from the session written afterwards.
    expect(sent.filter((request) => request.url.includes('/profile/idp/'))).toHaveLength(1);
  });

  it('offers to try again when the profile could not be fetched at all, and lets the member in then', async () => {
    // The answer reads this flag at the time of each request, so flipping it changes what the
    // retry gets without a new stub.
    let reachable = false;
    serve({
      lookup: () => {
        // Throwing stands for a request that gets no answer at all, unlike the cases with an error
        // status.
        if (!reachable) throw new TypeError('Network request failed');
        return { status: 200, body: { id: 'profile-1' } };
      },
    });
    renderGate(SIGNED_IN);

    expect(await screen.findByText('We couldn’t fetch your details')).toBeOnTheScreen();
    reachable = true;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByRole('header', { name: 'Conversations' })).toBeOnTheScreen();
  });

  it('keeps the session through a server failure of the profile, and lets the member in once it answers', async () => {
    let failing = true;
    serve({ profile: () => (failing ? { status: 500, body: {} } : { status: 200, body: profileOf() }) });
    const store = renderGate(SIGNED_IN);

    expect(await screen.findByText('We couldn’t fetch your details')).toBeOnTheScreen();
    // The retry takes the subject from the stored session, so a failed profile read must not sign
    // the member out.
    expect(store.getState().user.userInfo.isLogged).toBe(true);
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByRole('header', { name: 'Conversations' })).toBeOnTheScreen();
  });

  it('does not fail on a profile answer without a body, and offers to try again', async () => {
    // A 204 counts as success but carries no profile, so the gate must not rely on the status
    // alone.
    serve({ profile: () => ({ status: 204 }) });

    renderGate(SIGNED_IN);

    expect(await screen.findByText('We couldn’t fetch your details')).toBeOnTheScreen();
  });
});
