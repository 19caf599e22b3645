/*
 * Renders the card settings screen against a test store and a stubbed service, then checks what is
 * on screen, what is in the store and which PATCH requests went out. The screen sends its list
 * once on mounting, so the tests that count patches first wait for that one and number later
 * patches from index 1. The setup before each test gives a fresh store, a fresh request log and a
 * service that accepts patches; a test makes the service refuse by changing the shared flag.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { holdMember } from '@/components/Molecules/CaloriesMeasurementCard/testing';
import type { MeasurementDisplayEntry } from '@/store/profile/types';
import { stubFetch, type SentRequest } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';

import * as flash from '@/utils/showAppMessage';

import { OverviewSettings } from './OverviewSettings';
import { fakeNavigation, inStack } from './testing';

const entry = (measureGroup: string, configurable = true, visible = true) =>
  ({ measureGroup, visible, configurable, reminder: false }) as MeasurementDisplayEntry;

/**
 * BMI is not configurable and sits between movable cards, so a reorder that shifted it from index
 * 1 would show. MOOD starts hidden, so its flag can be followed through a move.
 */
const LIST = [entry('WEIGHT'), entry('BMI', false), entry('WAIST'), entry('MOOD', true, false)];

/**
 * Assigned anew before each test, so the patch counts start from zero.
 */
let sent: SentRequest[];
/** Whether the service takes the next patches. */
let ok: boolean;
let store: ReturnType<typeof createTestStore>['store'];

// The store must exist before the session and the member are put into it, and the member's list
// must be there before a test renders, because the screen copies it on its first render.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  ({ store } = createTestStore());
  applyRegion(UK_REGION);
  holdSession(store, { token: 'access' });
  holdMember(store, undefined, null, { measurementDisplay: LIST });
  ok = true;
  // The flag and the profile are read when a request arrives, not when the stub is set up, so a
  // test can switch between success and a 500 midway. A success answers with the stored body
  // overlaid with the fields of the patch.
  ({ sent } = stubFetch((request) =>
    ok
      ? { status: 200, body: { ...store.getState().profile.profile!.body, ...JSON.parse(request.body ?? '{}') } }
      : { status: 500, body: {} },
  ));
});

// Unmounts the screen while the console spy is still in place, and only then restores the mocks.
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

/**
 * Reads the log afresh on each call, so it can be polled inside waitFor. Requests with other
 * methods are left out of the count.
 */
const patches = () =>
  sent
    .filter((request) => request.method === 'PATCH')
    .map(
      (request) => (JSON.parse(request.body!) as { measurementDisplay: MeasurementDisplayEntry[] }).measurementDisplay,
    );
/**
 * Shortens a list to its order and visibility, so that a hidden MOOD entry reads "MOOD (hidden)".
 */
const groups = (list: MeasurementDisplayEntry[]) =>
  list.map((item) => `${item.measureGroup}${item.visible ? '' : ' (hidden)'}`);

/**
 * The same fake navigation goes to the screen and to its wrapper, and is returned so that a test
 * can check the calls made on it.
 */
function show() {
  const navigation = fakeNavigation();
  render(<OverviewSettings navigation={navigation as never} route={{ key: 's', name: 'OverviewSettings' }} />, {
    wrapper: inStack(store, navigation),
  });
  return navigation;
}

it('lists only the configurable cards, with their switches', async () => {
  show();
  expect(screen.getByRole('header', { name: 'Customise measurements' })).toBeTruthy();
  expect(screen.getByText('Show, hide and drag to reorder the modules on your overview page')).toBeTruthy();
  expect(screen.getAllByRole('switch').map((item) => item.props.accessibilityLabel)).toEqual([
    'Show Weight',
    'Show Waist',
    'Show Mood',
  ]);
  expect(screen.queryByText('BMI')).toBeNull();
  await waitFor(() => expect(patches()).toHaveLength(1));
});

// The first and third lists are equal because Weight is switched off and on again. BMI is in every
// patch although it has no row.
it('sends the unchanged list once on opening, and the whole list on every switch', async () => {
  show();
  await waitFor(() => expect(patches()).toHaveLength(1));
  expect(patches()[0]).toEqual(LIST);

  // Waiting for each patch before the next switch keeps the requests apart, so their order can be
  // compared.
  fireEvent(screen.getByRole('switch', { name: 'Show Weight' }), 'valueChange', false);
  await waitFor(() => expect(patches()).toHaveLength(2));
  fireEvent(screen.getByRole('switch', { name: 'Show Weight' }), 'valueChange', true);
  await waitFor(() => expect(patches()).toHaveLength(3));

  expect(patches().map(groups)).toEqual([
    ['WEIGHT', 'BMI', 'WAIST', 'MOOD (hidden)'],
    ['WEIGHT (hidden)', 'BMI', 'WAIST', 'MOOD (hidden)'],
    ['WEIGHT', 'BMI', 'WAIST', 'MOOD (hidden)'],
  ]);
  // The overview reads the new list at once.
  expect(store.getState().profile.profile!.body!.settings!.measurementDisplay).toEqual(LIST);
});

// The rows are WEIGHT, WAIST, MOOD. Moving Weight down gives WAIST, WEIGHT, MOOD, which fill
// places 0, 2 and 3 of the full list while BMI stays at place 1.
it('a move sends one patch that still holds the card no one may move', async () => {
  show();
  await waitFor(() => expect(patches()).toHaveLength(1));
  fireEvent(screen.getByRole('button', { name: 'Move Weight' }), 'accessibilityAction', {
    nativeEvent: { actionName: 'moveDown' },
  });
  await waitFor(() => expect(patches()).toHaveLength(2));
  expect(groups(patches()[1])).toEqual(['WAIST', 'BMI', 'WEIGHT', 'MOOD (hidden)']);
  // Each row keeps its own switch across the move.
  expect(screen.getByRole('switch', { name: 'Show Mood' }).props.value).toBe(false);
});

it('a drag sends one patch in the new order, keeping the card no one may move', async () => {
  show();
  await waitFor(() => expect(patches()).toHaveLength(1));
  // The indexes count rows, not entries of the full list: row 2 is MOOD, since BMI has no row.
  // Dropped at 0, it gives MOOD, WEIGHT, WAIST around the fixed BMI.
  act(() => screen.getByTestId('draggable-list').props.testDrag(2, 0));
  await waitFor(() => expect(patches()).toHaveLength(2));
  expect(groups(patches()[1])).toEqual(['MOOD (hidden)', 'BMI', 'WEIGHT', 'WAIST']);
});

it('puts a refused change back on screen at once, says so, and never sends it again', async () => {
  const message = jest.spyOn(flash, 'showAppMessage').mockImplementation(() => {});
  show();
  await waitFor(() => expect(patches()).toHaveLength(1));
  const answer = ok;
  ok = false;
  // The async act lets the refused request settle, so the switch is already back on when the
  // checks run.
  await act(async () => {
    fireEvent(screen.getByRole('switch', { name: 'Show Waist' }), 'valueChange', false);
  });
  await waitFor(() => expect(screen.getByRole('switch', { name: 'Show Waist' }).props.value).toBe(true));
  expect(store.getState().profile.profile!.body!.settings!.measurementDisplay).toEqual(LIST);
  expect(message).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'danger', message: 'Your card settings could not be saved' }),
  );

  ok = answer;
  // The list that was put back is itself sent again, so the number of patches by now is not simply
  // two. Counting here and waiting for more avoids relying on an exact total.
  const before = patches().length;
  await act(async () => {
    fireEvent(screen.getByRole('switch', { name: 'Show Mood' }), 'valueChange', true);
  });
  await waitFor(() => expect(patches().length).toBeGreaterThan(before));
  expect(groups(patches().at(-1)!)).toEqual(['WEIGHT', 'BMI', 'WAIST', 'MOOD']);
  // Only the refused patch ever held the hidden Waist.
  expect(patches().filter((list) => groups(list).includes('WAIST (hidden)'))).toHaveLength(1);
});

// The screen goes to the overview route by name, so the check is on navigate and not on goBack.
it('goes back to the overview page', () => {
  const navigation = show();
  fireEvent.press(screen.getByRole('button', { name: /back/i }));
  expect(navigation.navigate).toHaveBeenCalledWith('OverviewHome');
});
