/*
 * Drives the whole generator from the first question to the finished save, with a real store and a
 * stubbed fetch. The questionnaire engine is replaced by a fake that reports whatever typedAnswers
 * holds, so the tests steer the steps by pressing buttons and check the requests that went out.
 * The queues and answers below are reset before each test, and a test overrides them before the
 * request it wants to influence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { holdMember } from '@/components/Molecules/CaloriesMeasurementCard/testing';
import { deferred, stubFetch, type SentRequest, type StubAnswer } from '@/testing/http';
import { profileOf, settingsOf } from '@/testing/profile';
import { UK_REGION } from '@/testing/regions';
import { shellWrapper } from '@/testing/shell';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';

import { typedAnswers } from './fakeQuestionGenerator';
import { IDEAL_TARGET_REFUSED, SetCaloriesGenerator } from './SetCaloriesGenerator';

// Jest hoists this call above the imports, so the generator already receives the fake when it is
// loaded. The fake is the same module instance that typedAnswers is imported from, which lets a
// test's answers reach it.
jest.mock('@/components/Organisms/QuestionGenerator/QuestionGenerator', () =>
  jest.requireActual('./fakeQuestionGenerator'),
);

/**
 * The two figures are the same energy: 1800 × 4.184 = 7531.2, shown as 7531.
 */
const PROPOSAL = { CALORIE_IDEAL_TARGET_IN_KCAL: 1800, CALORIE_IDEAL_TARGET_IN_KJ: 7531 };

let sent: SentRequest[];
let idealAnswers: StubAnswer[];
let patchAnswers: StubAnswer[];
/**
 * May be a promise, so that a test can hold the save open and look at the screen meanwhile.
 */
let postAnswer: Promise<StubAnswer> | StubAnswer;

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The weight is in grams, so 72450 has to reach the service as 72.45 kilograms.
  typedAnswers.q1 = { value: 72450, userUnit: 'KILOS' };
  typedAnswers.q2 = { value: 'CALORIE_PHYSICAL_ACTIVITY_LIGHT' };
  idealAnswers = [];
  patchAnswers = [];
  postAnswer = { status: 201, body: { id: 'reading-9' } };
  ({ sent } = stubFetch((request) => {
    // A queued answer is used once. When the queue is empty the normal proposal is sent, so a test
    // that queues one refusal gets a success on the second attempt.
    if (request.url.includes('/calorie/target/ideal')) return idealAnswers.shift() ?? { status: 200, body: PROPOSAL };
    if (request.url.endsWith('/calorie/target')) return { status: 200, body: {} };
    if (request.method === 'PATCH') {
      // The reply echoes the unit from the request, so the store ends up with the unit last
      // patched. The test of the restored unit depends on this.
      const unit = JSON.parse(request.body!).preferredUnits.CALORIES.unit;
      const body = profileOf({ settings: settingsOf({ preferredUnits: { CALORIES: { unit, availableUnits: [] } } }) });
      return patchAnswers.shift() ?? { status: 200, body };
    }
    if (request.method === 'POST') return postAnswer;
    return { status: 404, body: {} };
  }));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Leaving out the unit gives a member without a preferred one. The store comes back with the
 * callback mocks, so a test can check both.
 */
function open(unit?: 'KCAL' | 'KJ') {
  const { store } = createTestStore();
  applyRegion(UK_REGION);
  holdSession(store, { token: 'access' });
  holdMember(store, unit);
  const props = { onFinish: jest.fn(), goBack: jest.fn(), close: jest.fn() };
  render(<SetCaloriesGenerator {...props} />, { wrapper: shellWrapper({ store }) });
  return { store, ...props };
}

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
/**
 * These helpers read the sent list when called, not when defined, because beforeEach puts a new
 * list there for each test.
 */
const idealRequests = () => sent.filter((request) => request.url.includes('/calorie/target/ideal'));
const patches = () => sent.filter((request) => request.method === 'PATCH').map((request) => JSON.parse(request.body!));
const posts = () => sent.filter((request) => request.method === 'POST').map((request) => JSON.parse(request.body!));
/**
 * The pattern fixes the total at three, so adding a question to the flow fails here.
 */
const progress = () => screen.getByLabelText(/^Step \d of 3$/).props.accessibilityLabel;

/**
 * Needs open to have run. The second press starts the request for the proposal, and the last wait
 * ends once it has been answered and the target step is drawn.
 */
async function reachTargetStep() {
  press('Continue');
  await screen.findByText('Question q2');
  press('Continue');
  await screen.findByText('Your daily calorie target');
}

describe('the question steps', () => {
  it('ask for the proposal with the weight in kilograms and the activity, then show it', async () => {
    open();
    expect(progress()).toBe('Step 1 of 3');
    press('Continue');
    await screen.findByText('Question q2');
    expect(progress()).toBe('Step 2 of 3');
    // Moving from the first to the second question must not ask yet, since the activity is still
    // unknown.
    expect(idealRequests()).toEqual([]);
    press('Continue');
    await screen.findByText('Your daily calorie target');
    expect(progress()).toBe('Step 3 of 3');
    const query = new URL(idealRequests()[0].url).searchParams;
    expect(query.get('WEIGHT_IN_KILOS')).toBe('72.45');
    expect(query.get('CALORIE_IDEAL_TARGET_IN_CALORIE_PHYSICAL_ACTIVITY_CATEGORY')).toBe(
      'CALORIE_PHYSICAL_ACTIVITY_LIGHT',
    );
  });

  it('a refused proposal says so, keeps the question, and "Continue" asks again', async () => {
    open();
    idealAnswers = [{ status: 400, body: {} }];
    press('Continue');
    await screen.findByText('Question q2');
    press('Continue');
    expect(await screen.findByText(IDEAL_TARGET_REFUSED)).toBeTruthy();
    expect(screen.getByText('Question q2')).toBeTruthy();
    press('Continue');
    await screen.findByText('Your daily calorie target');
    // One request was refused and one accepted, so the second came from the press and not from an
    // automatic retry.
    expect(idealRequests()).toHaveLength(2);
    expect(screen.queryByText(IDEAL_TARGET_REFUSED)).toBeNull();
  });

  it('back from the target step returns to the activity with its answer, without a request', async () => {
    open();
    await reachTargetStep();
    press('Back');
    expect(await screen.findByText('Question q2')).toBeTruthy();
    // The fake prints the answer it was handed for its question, which shows that the generator
    // kept it while the target step replaced the form.
    expect(screen.getByText(`Held ${JSON.stringify(typedAnswers.q2)}`)).toBeTruthy();
    expect(idealRequests()).toHaveLength(1);
  });

  it('back on the first question leaves for the introduction', () => {
    const { goBack } = open();
    press('Back');
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the target step', () => {
  it('shows the proposal in kcal without a preferred unit, and kJ on its tab without changing either', async () => {
    open();
    await reachTargetStep();
    expect(screen.getByText('1800')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'kcal', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'kJ' }));
    expect(screen.getByText('7531')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'kcal' }));
    expect(screen.getByText('1800')).toBeTruthy();
  });

  // Typing in one unit fills in the other at 4.184 kJ to the kcal, rounded to whole numbers: 2390
  // kcal is 9999.76 kJ, shown as 10000, and 10000 kJ is 2390.06 kcal, shown as 2390. The last row
  // shows that a comma is read as a thousands separator: "1,950" becomes 1950 kcal, or 8158.8 kJ,
  // shown as 8159.
  it.each<['KCAL' | 'KJ', string, string, string, string]>([
    ['KCAL', 'Energy in kcal', '1800', 'kJ', '7531'],
    ['KCAL', 'Energy in kcal', '2390', 'kJ', '10000'],
    ['KJ', 'Energy in kJ', '10000', 'kcal', '2390'],
    ['KCAL', 'Energy in kcal', '1,950', 'kJ', '8159'],
  ])('typing in %s (%s "%s") gives %s %s', async (unit, field, typed, otherTab, other) => {
    open(unit);
    await reachTargetStep();
    press('Adjust target');
    fireEvent.changeText(screen.getByLabelText(field), typed);
    press('Continue');
    await screen.findByText('Your daily calorie target');
    fireEvent.press(screen.getByRole('tab', { name: otherTab }));
    expect(screen.getByText(other)).toBeTruthy();
  });

  // The upper limit lies between 99999 and 100000, and an empty field counts as invalid rather
  // than as zero.
  it.each([
    ['99999 is accepted', '99999', false],
    ['100000 is refused', '100000', true],
    ['an emptied field is refused', '', true],
  ])('%s', async (_case, typed, refused) => {
    open();
    await reachTargetStep();
    press('Adjust target');
    fireEvent.changeText(screen.getByLabelText('Energy in kcal'), typed);
    press('Continue');
    if (refused) {
      expect(await screen.findByText('This value is invalid')).toBeTruthy();
      expect(button('Continue')).toBeDisabled();
      // The message follows the typing once "Continue" was pressed.
      fireEvent.changeText(screen.getByLabelText('Energy in kcal'), '1700');
      expect(screen.queryByText('This value is invalid')).toBeNull();
      expect(button('Continue')).toBeEnabled();
    } else {
      expect(await screen.findByText('99999')).toBeTruthy();
    }
  });

  it('closing the adjustment restores the number it opened with', async () => {
    open();
    await reachTargetStep();
    press('Adjust target');
    fireEvent.changeText(screen.getByLabelText('Energy in kcal'), '2500');
    press('Close without changing');
    expect(await screen.findByText('1800')).toBeTruthy();
    // The other unit has to return as well: 2500 kcal must not leave its converted kJ figure
    // behind.
    fireEvent.press(screen.getByRole('tab', { name: 'kJ' }));
    expect(screen.getByText('7531')).toBeTruthy();
  });
});

describe('completing', () => {
  it('saves the unit and the target in kilojoules, then finishes in the unit shown', async () => {
    const { onFinish } = open('KCAL');
    await reachTargetStep();
    fireEvent.press(screen.getByRole('tab', { name: 'kJ' }));
    press('Complete');
    // Lets the pending promises of the save run out before the mocks and requests are checked.
    await act(async () => {});
    expect(onFinish).toHaveBeenCalledWith({ value: 7531, unit: 'KJ' });
    expect(patches()).toEqual([{ preferredUnits: { CALORIES: { unit: 'KJ' } } }]);
    // The target is posted in kilojoules whichever unit is shown; the weight and activity it was
    // worked out from go with it.
    expect(posts()).toEqual([
      {
        effectiveAt: expect.any(String),
        measures: {
          WEIGHT_IN_KILOS: 72.45,
          CALORIE_IDEAL_TARGET_IN_CALORIE_PHYSICAL_ACTIVITY_CATEGORY: 'CALORIE_PHYSICAL_ACTIVITY_LIGHT',
          CALORIE_USER_TARGET_IN_KJ: 7531,
        },
      },
    ]);
  });

  it('a unit that stays the same is not patched', async () => {
    const { onFinish } = open('KCAL');
    await reachTargetStep();
    press('Complete');
    await act(async () => {});
    expect(onFinish).toHaveBeenCalledWith({ value: 1800, unit: 'KCAL' });
    expect(patches()).toEqual([]);
  });

  it('"Complete" is disabled while the save runs, so one press saves once', async () => {
    open('KCAL');
    // Keeps the post unanswered, so the second press falls while the save is still running.
    const answer = deferred<StubAnswer>();
    postAnswer = answer.promise;
    await reachTargetStep();
    press('Complete');
    expect(button('Complete')).toBeDisabled();
    press('Complete');
    await act(async () => answer.resolve({ status: 201, body: {} }));
    expect(posts()).toHaveLength(1);
  });

  it('a post answered 400 after the unit patch succeeded puts the unit back and keeps the entries', async () => {
    const { store, onFinish } = open('KCAL');
    postAnswer = { status: 400, body: {} };
    await reachTargetStep();
    press('Adjust target');
    fireEvent.changeText(screen.getByLabelText('Energy in kcal'), '1700');
    press('Continue');
    await screen.findByText('Your daily calorie target');
    fireEvent.press(screen.getByRole('tab', { name: 'kJ' }));
    press('Complete');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(onFinish).not.toHaveBeenCalled();
    // The first patch sets the chosen unit; the second puts the old one back after the post has
    // failed, so the preference does not change without a target.
    expect(patches()).toEqual([
      { preferredUnits: { CALORIES: { unit: 'KJ' } } },
      { preferredUnits: { CALORIES: { unit: 'KCAL' } } },
    ]);
    expect(store.getState().profile.profile?.body?.settings?.preferredUnits?.CALORIES?.unit).toBe('KCAL');
    // The add-measure state is reset after a failure too, so a leftover error cannot colour the
    // next attempt.
    expect(store.getState().healthData.actions.addNewMeasure.status).toBe('INITIAL');
    press('Try again');
    // The adjusted 1700 kcal is still there, as 7113 kJ (1700 × 4.184 = 7112.8), and the kJ tab is
    // still chosen.
    expect(screen.getByText('7113')).toBeTruthy();
    expect(button('Complete')).toBeEnabled();
  });

  it('a proposal without numbers cannot be completed: no empty target is posted', async () => {
    open('KCAL');
    idealAnswers = [{ status: 200, body: {} }];
    await reachTargetStep();
    // Missing figures are drawn as 0, so the disabled button is what tells an empty proposal from
    // a usable one.
    expect(screen.getByText(/per day for weight loss is 0 kcal\./)).toBeTruthy();
    expect(button('Complete')).toBeDisabled();
    press('Complete');
    await act(async () => {});
    expect(posts()).toEqual([]);
  });

  it('a refused unit patch sends no target', async () => {
    open('KCAL');
    patchAnswers = [{ status: 500, body: {} }];
    await reachTargetStep();
    fireEvent.press(screen.getByRole('tab', { name: 'kJ' }));
    press('Complete');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The post waits for the unit patch to succeed, so a failure there ends the save before a
    // target is sent.
    expect(posts()).toEqual([]);
  });
});
