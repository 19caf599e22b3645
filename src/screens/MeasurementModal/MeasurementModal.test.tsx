/*
 * Drives the add-measurement screen from typing to the dialogs that follow the post, with a test
 * store, a stubbed fetch and a fake clock. A test calls open() first, acts through button and
 * field labels, then checks the visible text and the requests collected in sent. Answers to posts
 * come from the postAnswers queue, and the date picker's next choice from nextPick; both are
 * shared by the tests and set afresh before each one. Delays run on fake timers, so a test has to
 * advance them itself to see the refetch or the navigation back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type * as FakeDatePicker from '@/components/Organisms/DateTimeFields/__mocks__/ModalPicker';
import {
  addNewMeasurementThunk,
  getMeasurementConfigurationThunk,
  getTimeZonedDateString,
  type MeasureGroup,
} from '@/store/healthData';
import { profileSlice } from '@/store/profile/slice';
import type { ProfileSettings } from '@/store/profile/types';
import { stubFetch, type SentRequest, type StubAnswer } from '@/testing/http';
import { profileOf, settingsOf } from '@/testing/profile';
import { UK_REGION } from '@/testing/regions';
import { shellWrapper } from '@/testing/shell';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';

import { TEST_CONFIG } from '@/testing/measurementConfig';
import { MeasurementModal } from './MeasurementModal';

// babel-jest hoists these calls above the imports, so the screen already gets the mocked pickers
// when it is loaded.
jest.mock('./forms/DateTimeModalPicker');
jest.mock('@/components/Organisms/DateTimeFields/ModalPicker');
/**
 * The mocked module's own object: a date set on nextPick here is the one the picker inside the
 * screen hands over.
 */
const { nextPick } = jest.requireMock<typeof FakeDatePicker>('@/components/Organisms/DateTimeFields/ModalPicker');

const API = `${UK_REGION.baseUrl}/api/healthdata/1.0/profile/profile-1`;
/**
 * Months count from 0, so this is 5 March 2024, 15:05 local time; 4 March is therefore "another
 * day" and not "Today".
 */
const NOW = new Date(2024, 2, 5, 15, 5);

/**
 * Both are replaced before each test, so helpers read the variables when called and must not keep
 * an earlier array.
 */
let postAnswers: StubAnswer[];
let sent: SentRequest[];

beforeEach(() => {
  // The clock is set before any render because the form takes its default effectiveAt from new
  // Date().
  jest.useFakeTimers({ now: NOW });
  // Console errors are swallowed here, so a React warning raised during a test does not show up in
  // its output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The object outlives a test; without this, a day picked in one test would still be waiting in
  // the next.
  nextPick.date = null;
  postAnswers = [];
  ({ sent } = stubFetch((request) => {
    // Queued answers are used in order and then every post succeeds: with one 500 queued, the
    // first post fails and the second gets 201.
    if (request.method === 'POST') return postAnswers.shift() ?? { status: 201, body: {} };
    if (request.url.endsWith('/highlight')) return { status: 200, body: { highlights: [] } };
    return { status: 200, body: { groups: [] } };
  }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The test configuration with blood glucose also typed in mg/dl. */
const GLUCOSE_IN_MG_DL_CONFIG = {
  ...TEST_CONFIG,
  measureKeyUnits: {
    ...TEST_CONFIG.measureKeyUnits,
    BLOOD_GLUCOSE_IN_MG_DL: {
      key: 'BLOOD_GLUCOSE',
      unit: 'MG_DL',
      inputAllowed: false,
      decimalPlaces: 0,
      norms: { normMinIncl: 18, normMinExcl: null, normMaxIncl: 1350, normMaxExcl: null },
    },
  },
};

/**
 * Without preferredUnits the default test profile is used; passing {} is different, since it is
 * truthy and gives a profile whose settings prefer no unit.
 */
function open(measure: MeasureGroup, preferredUnits?: ProfileSettings['preferredUnits'], config = TEST_CONFIG) {
  const { store } = createTestStore();
  applyRegion(UK_REGION);
  holdSession(store, { token: 'access' });
  // The fulfilled actions put configuration and profile into the store without a request, so sent
  // holds only what the screen itself causes. They come before render so that the first render
  // already has both.
  store.dispatch(getMeasurementConfigurationThunk.fulfilled({ config }, 'held'));
  const profile = preferredUnits ? profileOf({ settings: settingsOf({ preferredUnits }) }) : profileOf();
  store.dispatch(profileSlice.actions.fetchProfileSuccess({ profile: { status: 200, body: profile } }));
  const navigation = { goBack: jest.fn() };
  const onSubmitSuccess = jest.fn();
  render(
    <MeasurementModal
      navigation={navigation as never}
      route={{ key: 'm', name: 'MeasurementModal', params: { measure, onSubmitSuccess } }}
    />,
    { wrapper: shellWrapper({ store }) },
  );
  return { store, navigation, onSubmitSuccess };
}

/**
 * The bodies are parsed anew at each call, so it can be asked again after a further post; the
 * screen posts nothing but readings.
 */
const posts = () => sent.filter((request) => request.method === 'POST').map((request) => JSON.parse(request.body!));
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Validation on Save is asynchronous, so the dialog has to be awaited before its button can be
 * pressed. The outcome is not awaited here; the caller waits for the text it expects.
 */
async function saveAndConfirm() {
  press('Save');
  await screen.findByText('Yes, submit');
  press('Yes, submit');
}

describe('the reading sent', () => {
  it.each<[string, MeasureGroup, (() => void) | null, Record<string, unknown>]>([
    ['mood unchanged', 'MOOD', null, { MOOD_IN_CATEGORY: 'MOOD_FAIR' }],
    [
      'calories without a category',
      'CALORIES',
      () => fireEvent.changeText(screen.getByLabelText('Energy in kJ'), '2000'),
      {
        CALORIE_INTAKE_IN_KJ: 2000,
        CALORIE_INTAKE_IN_CALORIE_INTAKE_OCCASION_CATEGORY: 'CALORIE_INTAKE_OCCASION_NONE',
      },
    ],
  ])('%s', async (_case, measure, enter, measures) => {
    // A null enter step leaves the form untouched, which shows that the defaults alone make a
    // complete mood reading. For calories the occasion default is sent along with the typed
    // number.
    open(measure, {});
    enter?.();
    await saveAndConfirm();
    await screen.findByText(/submitted$/);
    // effectiveAt is fixed when the form is filled with its defaults, so it equals NOW even if the
    // fake clock has moved on while the test waited.
    expect(posts()).toEqual([{ effectiveAt: getTimeZonedDateString(NOW), measures }]);
  });

  it("an HbA1c reading on another day is sent at that day's local midnight", async () => {
    open('HBA1C');
    expect(screen.getByRole('button', { name: 'Date of reading' }).props.accessibilityValue).toEqual({ text: 'Today' });
    // 13:00 is picked on purpose: the expected post carries 00:00 of 4 March, which proves that
    // the time of day is dropped.
    nextPick.date = new Date(2024, 2, 4, 13, 0);
    press('Date of reading');
    press('Confirm');
    fireEvent.changeText(screen.getByLabelText('HbA1c in mmol/mol'), '48');
    press('Save');
    expect(await screen.findByText(/4 March, 2024/)).toBeTruthy();
    press('Yes, submit');
    await screen.findByText('HbA1c submitted');
    expect(posts()).toEqual([
      { effectiveAt: getTimeZonedDateString(new Date(2024, 2, 4)), measures: { HBA1C_IN_MMOL_MOL: 48 } },
    ]);
  });
});

describe('the confirmation', () => {
  it.each<[string, MeasureGroup, () => void, RegExp]>([
    [
      'weight today in stones and pounds',
      'WEIGHT',
      () => {
        // The tab comes first, because the Stones and Pounds fields can only be found once it is
        // chosen.
        fireEvent.press(screen.getByRole('tab', { name: 'st & lb' }));
        fireEvent.changeText(screen.getByLabelText('Stones'), '11');
        fireEvent.changeText(screen.getByLabelText('Pounds'), '6');
      },
      /By continuing you will add a weight measurement of 11 st 6 lbs to your profile for Today\./,
    ],
    [
      'blood pressure',
      'BP',
      () => {
        fireEvent.changeText(screen.getByLabelText('Systolic'), '120');
        fireEvent.changeText(screen.getByLabelText('Diastolic'), '80');
      },
      /add a blood pressure measurement of 120\/80 to your profile for Today\./,
    ],
  ])('%s', async (_case, measure, enter, text) => {
    open(measure);
    enter();
    press('Save');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Confirm ' + (measure === 'BP' ? 'blood pressure' : 'weight'))).toBeTruthy();
  });

  it.each<[MeasureGroup, string | null, [string, string][], string]>([
    ['WEIGHT', null, [['Kilograms', '72,5']], '72.5 kg'],
    ['WEIGHT', 'lb', [['Pounds', '154']], '154 lbs'],
    ['WEIGHT', 'lb', [['Pounds', '1499']], '1499 lbs'],
    ['WEIGHT', 'lb', [['Pounds', '154,4']], '154 lbs'],
    [
      'WEIGHT',
      'st & lb',
      [
        ['Stones', '13'],
        ['Pounds', '8'],
      ],
      '13 st 8 lbs',
    ],
    ['WAIST', null, [['Centimetres', '92,5']], '92.5 cm'],
    ['WAIST', 'in', [['Inches', '31']], '31 in'],
    ['HBA1C', null, [['HbA1c in mmol/mol', '240']], '240 mmol/mol'],
    ['HBA1C', '%', [['HbA1c in percent', '6,5']], '6.5 %'],
    ['BLOOD_GLUCOSE', null, [['Blood glucose in mmol/L', '5,6']], '5.6 mmol/L'],
    ['BLOOD_GLUCOSE', 'mg/dl', [['Blood glucose in mg/dl', '100']], '100 mg/dl'],
    ['CALORIES', 'kcal', [['Energy in kcal', '239']], '239 kcal'],
    ['CALORIES', 'kJ', [['Energy in kJ', '2000']], '2000 kJ'],
  ])('%s typed on the %p tab as %j is confirmed as %p', async (measure, tab, typed, reading) => {
    // Decimals are typed with a comma and confirmed with a point, "72,5" as "72.5 kg", while
    // pounds are shown whole, "154,4" as "154 lbs". A null tab stays on the unit the form starts
    // with.
    open(measure, {}, GLUCOSE_IN_MG_DL_CONFIG);
    if (tab) fireEvent.press(screen.getByRole('tab', { name: tab }));
    for (const [label, text] of typed) fireEvent.changeText(screen.getByLabelText(label), text);
    press('Save');
    expect(await screen.findByText(reading)).toBeTruthy();
  });

  it('"No, go back" keeps the values and sends nothing', async () => {
    open('WEIGHT');
    fireEvent.changeText(screen.getByLabelText('Kilograms'), '80');
    press('Save');
    await screen.findByText('No, go back');
    press('No, go back');
    // Going back closes the dialog without resetting the form, so the typed text is still in the
    // field.
    expect(screen.getByLabelText('Kilograms').props.value).toBe('80');
    expect(posts()).toEqual([]);
  });
});

describe('after the post', () => {
  it('one press sends one reading, even while the answer is on its way', async () => {
    open('WEIGHT');
    fireEvent.changeText(screen.getByLabelText('Kilograms'), '80');
    press('Save');
    await screen.findByText('Yes, submit');
    // Nothing is awaited between the two presses, so the answer to the first cannot have arrived
    // when the second is made.
    press('Yes, submit');
    press('Yes, submit');
    await screen.findByText('Weight submitted');
    expect(posts()).toHaveLength(1);
  });

  it('asks once for highlights and summary 1 s after success, and calls onSubmitSuccess once, on dismiss', async () => {
    const { navigation, onSubmitSuccess } = open('WEIGHT');
    fireEvent.changeText(screen.getByLabelText('Kilograms'), '80');
    await saveAndConfirm();
    await screen.findByText('Weight submitted');
    const reads = () => sent.filter((request) => request.method === 'GET').map((request) => request.url);
    // The refetch timer starts in the callback that opens the success dialog: 999 ms stays just
    // short of REFETCH_DELAY_MS, and one more millisecond reaches it.
    await act(async () => jest.advanceTimersByTime(999));
    expect(reads()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(reads()).toEqual([`${API}/highlight`, `${API}/measurement/summary`]);
    expect(onSubmitSuccess).not.toHaveBeenCalled();

    press('Dismiss');
    // Dismissing defers goBack with a zero timeout, which under fake timers runs only when the
    // pending timers are run.
    await act(async () => jest.runOnlyPendingTimers());
    expect(onSubmitSuccess).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(reads()).toHaveLength(2);
  });

  it('a failure shows the notice; "Try again" and Save send the same values once more', async () => {
    const { onSubmitSuccess } = open('WEIGHT');
    // The stub reads the variable at request time, so an answer queued after open() still applies.
    // It serves the first post only; the retry succeeds.
    postAnswers = [{ status: 500, body: {} }];
    fireEvent.changeText(screen.getByLabelText('Kilograms'), '80');
    await saveAndConfirm();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    press('Try again');
    await saveAndConfirm();
    await screen.findByText('Weight submitted');
    // The comparison includes effectiveAt: a failure leaves the form alone, so the retry keeps the
    // original moment.
    const [first, second] = posts();
    expect(second).toEqual(first);
    expect(posts()).toHaveLength(2);
    expect(onSubmitSuccess).not.toHaveBeenCalled();
  });

  it('a reading the service refuses as invalid shows its reason and no "Try again"; the form keeps the value', async () => {
    open('HBA1C');
    // A 400 with an error text is the refused case: that text is shown word for word, and the
    // failure screen's title and button change with it.
    postAnswers = [{ status: 400, body: { error: 'measures.HBA1C_IN_MMOL_MOL must be between 25 and 240' } }];
    fireEvent.changeText(screen.getByLabelText('HbA1c in mmol/mol'), '240');
    await saveAndConfirm();
    expect(await screen.findByText('measures.HBA1C_IN_MMOL_MOL must be between 25 and 240')).toBeTruthy();
    expect(screen.getByText('This reading was not saved')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    press('Change the reading');
    expect(screen.getByLabelText('HbA1c in mmol/mol').props.value).toBe('240');
  });

  it("another flow's saved reading does not open this screen's success dialog", async () => {
    const { store } = open('WEIGHT');
    act(() => {
      // The store is told of a save under another request id, while the screen listens only to the
      // promise of its own call. Advancing by the full delay also rules out a refetch.
      store.dispatch(addNewMeasurementThunk.fulfilled(undefined as never, 'other', { request: {} } as never));
    });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Weight submitted')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('the close button leaves at once and calls nothing', () => {
    const { navigation, onSubmitSuccess } = open('WAIST');
    // Closing calls goBack directly, without the timer that dismissing the success dialog uses, so
    // no waiting is needed here.
    press('Close');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onSubmitSuccess).not.toHaveBeenCalled();
  });
});
