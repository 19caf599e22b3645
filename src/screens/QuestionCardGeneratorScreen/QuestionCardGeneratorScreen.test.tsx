/*
 * Drives the questionnaire screen against a real store and a stubbed network, checking both what
 * the member sees and which requests go out. A set is put in the store and the screen is rendered
 * with a fake navigation object. Buttons are then pressed by their accessible names. The default
 * responder echoes each save back as the new set, which is what moves the stepper on. Tests that
 * need a slow or failing service pass their own responder and fall back to the echo for the other
 * requests.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { eventsActions } from '@/store/events/slice';
import type { MemberEvent } from '@/store/events/types';
import { profileSlice } from '@/store/profile/slice';
import { questionSetActions } from '@/store/questionSet/slice';
import type { QuestionSetRecord } from '@/store/questionSet/types';
import { deferred, stubFetch, type SentRequest, type StubAnswer } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore, holdSession, withStore } from '@/testing/store';
import { renderWithTheme } from '@/theme/renderWithTheme';

import { QuestionCardGeneratorScreen } from './QuestionCardGeneratorScreen';

// The library's own mock supplies the insets, as the headers read them and no native module runs
// under Jest.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const en = (text: string) => ({ en: text });
const question = (id: string, extra: object = {}) => ({
  id,
  type: 'TextField',
  required: false,
  questionText: en(`Question ${id}`),
  config: {},
  ...extra,
});

const SET_ID = 'qs-1';
/**
 * The card id equals the set's id, which ties this task to the questionnaire. Deleting by set id
 * must therefore end in a request for event-1.
 */
const TASK = {
  id: 'event-1',
  eventType: 'CARD_ACTION_TO_MEMBER',
  createdAt: '2025-05-30T08:15:00.000Z',
  cardId: SET_ID,
} as MemberEvent;

/**
 * Five questions over two sections, with q1 already answered. The default condition shows q3 to a
 * FEMALE profile only, so for a MALE one the step after q2 is q4.
 */
function setOf(focusOnQuestion: string, condition = '$profile.sexAtBirth == FEMALE'): QuestionSetRecord {
  return {
    id: SET_ID,
    state: 'RESPONDER_DRAFT',
    templateType: 'QUESTIONSET',
    title: { external: en('Check-in') },
    focusOnQuestion,
    sections: [
      { questions: [question('q1'), question('q2')] },
      { questions: [question('q3', { displayCondition: condition }), question('q4'), question('q5')] },
    ],
    answers: { q1: { props: { value: 'First' }, state: 'COMPLETE' } },
  };
}

type Responder = (request: SentRequest) => StubAnswer | Promise<StubAnswer>;

/** The question-set service as it answers a save: the set with the answers, state and focus it was sent. */
const savesAsSent =
  (held: QuestionSetRecord): Responder =>
  (request) => {
    // The sent fields replace those of the held set, so the answer names the focus, state and
    // answers just saved. The merge starts from the original set each time, which works because a
    // save sends the full answers.
    if (request.method === 'PATCH') return { status: 200, body: { ...held, ...JSON.parse(request.body ?? '{}') } };
    if (request.method === 'DELETE') return { status: 204 };
    return { status: 200, body: { events: [] } };
  };

/**
 * The region and the network stub are in place before the store is filled and the screen mounts.
 * The default profile is MALE, which hides q3. The returned helpers read the recorded requests
 * when called, so they also see those sent later.
 */
function renderScreen(
  held: QuestionSetRecord,
  responder: Responder = savesAsSent(held),
  sexAtBirth = 'MALE',
  useHeaderNavigation = false,
) {
  applyRegion(UK_REGION);
  const stub = stubFetch(responder);
  const { store } = createTestStore();
  holdSession(store, { token: 'access' });
  store.dispatch(
    profileSlice.actions.fetchProfileSuccess({ profile: { status: 200, body: { id: 'p1', sexAtBirth } } as never }),
  );
  // The task has to be in the store beforehand, or there would be no event to remove after the
  // submission.
  store.dispatch(eventsActions.getEventsSuccess({ events: [TASK] }));
  store.dispatch(questionSetActions.grabQuestionSet({ questionSet: held }));
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    // The screen is treated as in front from the start, and listeners get an unsubscribe function
    // that does nothing.
    isFocused: () => true,
    addListener: () => () => undefined,
  };
  const Wrapper = withStore(store);
  renderWithTheme(
    <Wrapper>
      <PaperProvider>
        <NavigationContext.Provider value={navigation as never}>
          <QuestionCardGeneratorScreen
            navigation={navigation as never}
            route={
              { key: 'r', name: 'QuestionCardGenerator', params: { questionSet: held, useHeaderNavigation } } as never
            }
          />
        </NavigationContext.Provider>
      </PaperProvider>
    </Wrapper>,
  );
  const patches = () =>
    stub.sent.filter((request) => request.method === 'PATCH').map((request) => JSON.parse(request.body ?? '{}'));
  const deletes = () => stub.sent.filter((request) => request.method === 'DELETE');
  return { store, patches, deletes, navigation };
}

/**
 * The empty async act lets promises already settled by the press run on and their state updates
 * land before the next check.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
};

beforeEach(() => {
  // Failing saves are part of these tests, so console errors are silenced to keep the output
  // readable.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the questionnaire screen', () => {
  // Both cases start on q2 with the same set and differ only in the profile's sex at birth. FEMALE
  // meets the condition of q3 and goes there, while MALE skips to q4. The single expected PATCH
  // also proves that q1 is sent along unchanged.
  it.each([
    ['the next question', 'FEMALE', 'q3'],
    ['the question after it when its condition hides it', 'MALE', 'q4'],
  ])('saves a step with every stored answer and names %s, then moves with the answer', async (_case, sex, nextId) => {
    const { patches } = renderScreen(setOf('q2'), undefined, sex);

    fireEvent.changeText(screen.getByLabelText('Your answer'), 'Second');
    await press('Next');

    await screen.findByRole('header', { name: `Question ${nextId}` });
    expect(patches()).toEqual([
      {
        answers: {
          q1: { props: { value: 'First' }, state: 'COMPLETE' },
          q2: { props: { value: 'Second' }, state: 'COMPLETE' },
        },
        state: 'RESPONDER_DRAFT',
        focusOnQuestion: nextId,
      },
    ]);
  });

  it('shows the summary only once the last step is saved, with Next held meanwhile', async () => {
    const held = setOf('q5');
    // The PATCH stays open until the test resolves it, which makes the state between press and
    // answer visible.
    const answer = deferred<StubAnswer>();
    renderScreen(held, (request) => (request.method === 'PATCH' ? answer.promise : savesAsSent(held)(request)));

    fireEvent.changeText(screen.getByLabelText('Your answer'), 'Last');
    await press('Next');

    expect(screen.queryByText('Your Answers:')).toBeNull();
    // The button is disabled while the save runs, so a second press cannot send the step again.
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    await act(async () => {
      answer.resolve({
        status: 200,
        body: { ...held, answers: { ...held.answers, q5: { props: { value: 'Last' }, state: 'COMPLETE' } } },
      });
    });
    expect(await screen.findByText('Your Answers:')).toBeOnTheScreen();
    expect(screen.getByText('Last')).toBeOnTheScreen();
  });

  // Two saves happen here: Next stores q5 as a draft, then Submit sends the same answers with the
  // complete state.
  it('submits every answer, and shows "All done" and removes the task only once the server took it', async () => {
    const held = setOf('q5');
    const { patches, deletes } = renderScreen(held);
    await press('Next');
    await screen.findByText('Your Answers:');

    await press('Submit');

    expect(await screen.findByText('All done')).toBeOnTheScreen();
    // q5 was passed without typing, so it is stored with empty props yet still counts as COMPLETE.
    // The focus stays on q5, the last question.
    expect(patches().at(-1)).toEqual({
      answers: { ...held.answers, q5: { props: {}, state: 'COMPLETE' } },
      state: 'RESPONDER_COMPLETE',
      focusOnQuestion: 'q5',
    });
    // The deletion follows the successful save, so it is awaited. Exactly one request is expected,
    // addressed by the event's id and not by the set's.
    await waitFor(() =>
      expect(deletes().map((request) => request.url)).toEqual([expect.stringMatching(/\/event\/event-1$/)]),
    );
  });

  it('keeps every answer and the task after a failed submission, and a second try succeeds', async () => {
    const held = setOf('q5');
    // The responder reads this flag at each request, so the test can switch the service between
    // failing and working without rendering again.
    let refuse = false;
    const { store, deletes } = renderScreen(held, (request) =>
      request.method === 'PATCH' && refuse ? { status: 500, body: { error: 'down' } } : savesAsSent(held)(request),
    );
    await press('Next');
    await screen.findByText('Your Answers:');
    // Switched on only after the summary shows, because the draft save of the last step has to
    // succeed to get there.
    refuse = true;

    await press('Submit');

    expect(await screen.findByText('Error: An error occurred when trying to patch question set')).toBeOnTheScreen();
    expect(screen.queryByText('All done')).toBeNull();
    // The stored answer to q1 is still listed, so a refused submission costs the member nothing.
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(deletes()).toEqual([]);
    expect(store.getState().events.events).toEqual([TASK]);

    refuse = false;
    // The submit button changes its label after a failure and runs the same submission again.
    await press('Try again');
    expect(await screen.findByText('All done')).toBeOnTheScreen();
    await waitFor(() => expect(deletes()).toHaveLength(1));
  });

  // The intro needs both header mode and the RESPONDER_NEW state. With an empty focus the stepper
  // falls back to q1, and its back arrow then has no earlier question to go to, so it returns to
  // the intro.
  it('opens a new assessment on its introduction, and its back arrow on the first question shows it again', async () => {
    const held = {
      ...setOf(''),
      state: 'RESPONDER_NEW',
      templateType: 'STANDARDISED_ASSESSMENT',
      description: en('About it'),
    };
    const { navigation } = renderScreen(held, undefined, 'FEMALE', true);

    expect(screen.getByText('About it')).toBeOnTheScreen();
    await press('Continue');
    expect(screen.getByRole('header', { name: 'Question q1' })).toBeOnTheScreen();
    await press('Back');
    expect(screen.getByText('About it')).toBeOnTheScreen();
    await press('Close');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The finished route parameter opens the summary directly and withholds both callbacks, so no
  // footer is drawn.
  it('opens a finished set on its summary, without Submit or Back', () => {
    const held = { ...setOf('q5'), state: 'RESPONDER_COMPLETE' };
    applyRegion(UK_REGION);
    renderScreenFinished(held);
    expect(screen.getByText('Your Answers:')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

/**
 * A smaller setup for the read-only case: no session, profile or task is stored, since the summary
 * only lists the held answers.
 */
function renderScreenFinished(held: QuestionSetRecord) {
  stubFetch(savesAsSent(held));
  const { store } = createTestStore();
  store.dispatch(questionSetActions.grabQuestionSet({ questionSet: held }));
  const navigation = { goBack: jest.fn() };
  const Wrapper = withStore(store);
  renderWithTheme(
    <Wrapper>
      <PaperProvider>
        <NavigationContext.Provider value={navigation as never}>
          <QuestionCardGeneratorScreen
            navigation={navigation as never}
            route={{ key: 'r', name: 'QuestionCardGenerator', params: { questionSet: held, finished: true } } as never}
          />
        </NavigationContext.Provider>
      </PaperProvider>
    </Wrapper>,
  );
}
