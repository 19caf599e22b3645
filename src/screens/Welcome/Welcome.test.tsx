/*
 * Runs the welcome steps inside the real navigation, with a stubbed service and a signed-in member
 * whose profile asks for them. Each test supplies the answer to the settings request, so it
 * decides whether the save is pending, accepted or refused while the screen is inspected. This
 * shows that the tabs open before the save is answered and that a refusal brings the steps back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Navigation } from '@/app/Navigation';
import { deferred, stubFetch, type StubAnswer } from '@/testing/http';
import { profileOf, settingsOf } from '@/testing/profile';
import { UK_REGION } from '@/testing/regions';
import { renderInShell } from '@/testing/shell';
import { applyRegion, createTestStore } from '@/testing/store';
import { signedOutUserInfo } from '@/store/user/slice';

const PROFILE = `${UK_REGION.baseUrl}/api/profile/1.0/profile/profile-1`;
/**
 * This setting is what makes the welcome steps appear, and the last step saves it as false.
 */
const FIRST_TIME = profileOf({ settings: settingsOf({ showGettingStartedModal: true }) });

/**
 * The settings answer is asked for per request, so a test can hold it open. Requests not named
 * here get an empty success.
 */
function serve(settingsAnswer: () => Promise<StubAnswer>) {
  return stubFetch((request) => {
    if (request.url.endsWith('/compatibility'))
      return { status: 200, body: { status: 'UP', compatibility: 'COMPATIBLE' } };
    if (request.url.endsWith('/environment')) {
      return { status: 200, body: { phoneCountries: [], defaultCountryCode: 'UK', defaultCountryLabel: { en: 'UK' } } };
    }
    if (request.url.endsWith('/profile/idp/subject-1')) return { status: 200, body: { id: 'profile-1' } };
    if (request.url === PROFILE) return { status: 200, body: FIRST_TIME };
    if (request.url === `${PROFILE}/settings`) return settingsAnswer();
    return { status: 200, body: {} };
  });
}

async function renderFirstSignIn(settingsAnswer: () => Promise<StubAnswer>) {
  const { sent } = serve(settingsAnswer);
  const { store } = createTestStore();
  const userInfo = { ...signedOutUserInfo(), isLogged: true, subId: 'subject-1', idpKey: 'subject-1', token: 't' };
  renderInShell(<Navigation userInfo={userInfo} />, { store });
  // The steps show only after the profile has loaded, so tests must not press anything before this
  // header appears.
  await screen.findByRole('header', { name: 'Welcome to the Talvex app' });
  return { sent, store };
}

const filledBars = () => screen.queryAllByTestId('bar-filled').length;
/**
 * Throws unless exactly one button is on the screen, so it also checks that a step offers a single
 * way on.
 */
const button = () => screen.getByRole('button');

// Stored data from one test must not reach the next, and the region has to be set before the
// navigation renders.
beforeEach(async () => {
  await AsyncStorage.clear();
  applyRegion(UK_REGION);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('walks through three steps, then saves the setting and shows the tabs without waiting for the service', async () => {
  const answer = deferred<StubAnswer>();
  const { sent } = await renderFirstSignIn(() => answer.promise);

  // Each step is read before its press, so the three entries describe steps one to three and the
  // third press leaves the last of them.
  const seen: [string, number, string][] = [];
  for (let press = 0; press < 3; press += 1) {
    seen.push([
      screen.getAllByRole('header')[0].props.children,
      filledBars(),
      screen.getByText(/Continue|Let/).props.children,
    ]);
    fireEvent.press(button());
  }

  expect(seen).toEqual([
    ['Welcome to the Talvex app', 1, 'Continue'],
    ['Here’s what to expect next...', 2, 'Continue'],
    ['...And after you meet your clinician', 3, 'Let’s  go'],
  ]);
  // The answer is still pending here, so the tabs cannot have waited for it.
  expect(await screen.findByRole('header', { name: 'Conversations' })).toBeOnTheScreen();
  const patch = sent.filter((request) => request.method === 'PATCH');
  expect(patch).toHaveLength(1);
  expect(patch[0].url).toBe(`${PROFILE}/settings`);
  expect(JSON.parse(patch[0].body ?? '')).toEqual({ showGettingStartedModal: false });

  // The accepted change must not bring the steps back once the late answer arrives.
  await act(async () => answer.resolve({ status: 200, body: profileOf() }));
  expect(screen.queryByTestId('welcome')).toBeNull();
});

it('brings the steps back from the start when the service refuses the change', async () => {
  const answer = deferred<StubAnswer>();
  await renderFirstSignIn(() => answer.promise);
  fireEvent.press(button());
  fireEvent.press(button());
  fireEvent.press(button());
  await screen.findByRole('header', { name: 'Conversations' });

  // Refused only after the tabs are showing, so the return to the first step comes from the
  // failure and not from a delay in leaving.
  await act(async () => answer.resolve({ status: 500, body: {} }));

  expect(await screen.findByRole('header', { name: 'Welcome to the Talvex app' })).toBeOnTheScreen();
  expect(filledBars()).toBe(1);
  expect(screen.getByText('Continue')).toBeOnTheScreen();
});

it.each([
  ['narrow', 320, 640],
  ['wide', 1024, 768],
])('keeps the right-hand circle centred on the right edge of a %s window', async (_case, width, height) => {
  // Mocked before the render, so the circle is laid out for this window size from the start.
  jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  // One press does not reach the save, so an answer that never settles is enough.
  await renderFirstSignIn(() => new Promise(() => {}));
  fireEvent.press(button());

  // Styles may be nested arrays; they are flattened and merged from left to right, so a later
  // entry wins as it does on the screen.
  const style = [screen.getByTestId('welcome-circle-right').props.style].flat(3);
  const merged = Object.assign({}, ...style) as { width: number; right: number };
  // An offset of minus half the width puts the centre on the edge: a circle 200 wide needs a
  // `right` of -100.
  expect(merged.right).toBe(-merged.width / 2);
});
