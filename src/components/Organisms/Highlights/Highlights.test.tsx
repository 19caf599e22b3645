/*
 * Runs the highlights block inside a real navigator and store, with a stubbed network and a fake
 * clock. Each test sets what the service will answer, mounts the page, and moves time forward in
 * steps to look at card widths between the stages of the entrance. The first 1000 ms after
 * mounting go to the delay before a fetched list is shown, and animation times count from there.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { getHighlights, type HighlightRecord } from '@/store/highlights';
import { profileSlice } from '@/store/profile/slice';
import { stubFetch } from '@/testing/http';
import { profileOf } from '@/testing/profile';
import { UK_REGION } from '@/testing/regions';
import { shellWrapper } from '@/testing/shell';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';

import { highlightWidths, WIDE_EXTRA } from './highlightLayout';
import { Highlights } from './Highlights';

/**
 * Taken from the production function, so the tests check which size a card has, not the arithmetic
 * behind it.
 */
const { card: HIGHLIGHT_CARD_WIDTH, full: HIGHLIGHT_CARD_WIDTH_FULL } = highlightWidths(Dimensions.get('window').width);
const WIDE = HIGHLIGHT_CARD_WIDTH + WIDE_EXTRA;
/**
 * Months count from 0, so this is noon on 6 March. The sample highlights date from 5 March and
 * therefore print a date instead of "Today".
 */
const NOW = new Date(2024, 2, 6, 12, 0);

const highlight = (id: string): HighlightRecord => ({
  id,
  category: 'WEIGHT_SUBMISSION',
  createdAt: new Date(2024, 2, 5, 9, 0).toISOString(),
  title: { en: `Title ${id}` },
  body: { en: `Body ${id}` },
});
/**
 * Ids rise from the oldest: in a list of ten, h0 ends up last in the carousel and h9 in front.
 */
const list = (count: number, prefix = 'h') =>
  Array.from({ length: count }, (_, index) => highlight(`${prefix}${index}`));

/**
 * The stub reads this at each request, so a test changes the next answer by assigning it before a
 * new fetch.
 */
let served: HighlightRecord[];

beforeEach(() => {
  // Must come before mounting, so that the check delay and the animations run on the clock the
  // tests move.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  served = [];
  stubFetch(() => ({ status: 200, body: { highlights: served } }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();

/**
 * The answer, the session and the profile are set before rendering, because gaining focus fetches
 * at once.
 */
async function mount(first: HighlightRecord[]) {
  served = first;
  const { store } = createTestStore();
  applyRegion(UK_REGION);
  holdSession(store, { token: 'access' });
  store.dispatch(profileSlice.actions.fetchProfileSuccess({ profile: { status: 200, body: profileOf() } }));
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Overview" component={Highlights} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: shellWrapper({ store }) },
  );
  // Lets the pending fetch settle without moving the clock, so the list is not on screen yet when
  // this returns.
  await act(async () => {});
  return store;
}

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/** The width of a highlight's card (the view that also carries its slide), found from its title. */
const widthOf = (id: string) => {
  // Climbs until a style has marginLeft. The text column also has an animated width but no margin,
  // so stopping at the first width would measure the wrong view. The check is against undefined
  // because a resting card has a margin of 0.
  let node = screen.getByText(`Title ${id}`).parent;
  while (node && getAnimatedStyle(node as never)?.marginLeft === undefined) node = node.parent;
  return getAnimatedStyle(node as never).width as number;
};

it('draws nothing, not even its heading, without highlights', async () => {
  await mount([]);
  await advance(2000);
  expect(screen.queryByText('Highlights')).toBeNull();
});

it('shows the newest first, a second after the page gains focus, with its date', async () => {
  await mount([highlight('old'), highlight('new')]);
  expect(screen.queryByText('Highlights')).toBeNull();
  await advance(1000);
  const titles = screen.getAllByText(/^Title /).map((node) => node.props.children);
  expect(titles).toEqual(['Title new', 'Title old']);
  expect(screen.getAllByText('05 Mar, 2024')).toHaveLength(2);
});

it('one highlight is drawn at full width', async () => {
  await mount(list(1));
  await advance(1000);
  await advance(2000);
  expect(widthOf('h0')).toBe(HIGHLIGHT_CARD_WIDTH_FULL);
});

// The first card keeps its id and so stays mounted, which makes its change from alone to
// accompanied trigger the drop. With a first count of 1 the newcomer gets index 1 and waits 400
// ms.
it('one, then a second: the newcomer enters in front after 400 ms, the first drops to its own width at 800 ms', async () => {
  const store = await mount(list(1));
  await advance(1000);
  served = [highlight('h0'), highlight('new')];
  await act(async () => {
    await store.dispatch(getHighlights({ memberId: 'profile-1' }));
  });
  // Uses up the check delay, so the readings below are at 0, 700 and 900 ms of the animation.
  await advance(1000);
  expect([widthOf('new'), widthOf('h0')]).toEqual([0, HIGHLIGHT_CARD_WIDTH_FULL]);
  await advance(700);
  expect(widthOf('h0')).toBe(HIGHLIGHT_CARD_WIDTH_FULL);
  await advance(200);
  // In a list of two, each card is an end of the list, hence wide.
  expect([widthOf('new'), widthOf('h0')]).toEqual([WIDE, WIDE]);
});

// The service sends the oldest first: the last one served stands in front.
it('two: the front one opens at 400 ms, the other drops to its own width at 1600 ms', async () => {
  // The front card has index 1: it waits 400 ms and is fully open at 800 ms, before the reading at
  // 900 ms.
  await mount(list(2));
  await advance(1000);
  expect([widthOf('h1'), widthOf('h0')]).toEqual([0, HIGHLIGHT_CARD_WIDTH_FULL]);
  await advance(900);
  expect([widthOf('h1'), widthOf('h0')]).toEqual([WIDE, HIGHLIGHT_CARD_WIDTH_FULL]);
  await advance(800);
  expect(widthOf('h0')).toBe(WIDE);
});

// The front cards get the indexes 2, 1 and 0. The slowest opening ends at 2 × 400 + 400 = 1200 ms
// and the drop of h7 comes at 1600 ms, so all is at rest after 2000 ms.
it('ten: only the three front cards enter; the others stand at their own widths, the last one wide', async () => {
  await mount(list(10));
  await advance(1000);
  expect([widthOf('h9'), widthOf('h8'), widthOf('h7')]).toEqual([0, 0, HIGHLIGHT_CARD_WIDTH_FULL]);
  expect([widthOf('h6'), widthOf('h1'), widthOf('h0')]).toEqual([HIGHLIGHT_CARD_WIDTH, HIGHLIGHT_CARD_WIDTH, WIDE]);
  await advance(2000);
  expect([widthOf('h9'), widthOf('h8'), widthOf('h7')]).toEqual([WIDE, HIGHLIGHT_CARD_WIDTH, HIGHLIGHT_CARD_WIDTH]);
});

// Guards against comparing the lists by length alone.
it('a new list of the same length, other content, is shown', async () => {
  const store = await mount(list(2, 'a'));
  await advance(1000);
  served = list(2, 'b');
  await act(async () => {
    await store.dispatch(getHighlights({ memberId: 'profile-1' }));
  });
  await advance(1000);
  expect(screen.getByText('Title b0')).toBeTruthy();
  expect(screen.queryByText('Title a0')).toBeNull();
});
