/*
 * Renders the Tasks screen over a store brought to a chosen state, then checks what it shows and
 * where a press leads. Each test passes steps that dispatch event actions before the first render,
 * since the stubbed network never answers. Card tasks are checked through a fake navigation
 * object, reading requests through the mocked rootNavigate, and reloads through a spy on the
 * store's dispatch.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { eventsActions } from '@/store/events/slice';
import { questionSetActions } from '@/store/questionSet';
import type { MemberEvent } from '@/store/events/types';
import { stubFetch } from '@/testing/http';
import { createTestStore } from '@/testing/store';
import { renderWithTheme } from '@/theme/renderWithTheme';

import { ActionCentreScreen } from './ActionCentreScreen';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The modal lies in the root stack and is opened through this helper, which drops calls while no
// container is mounted, as here; the mock records them instead.
jest.mock('@/navigation/rootNavigation', () => ({ rootNavigate: jest.fn() }));

const QUESTION_SET = { id: 'qs-1', state: 'RESPONDER_DRAFT', templateType: 'QUESTIONSET' };
/**
 * The task's cardId names the card in its stack that it asks about, here the question set.
 */
const TASK = {
  id: 'e1',
  eventType: 'CARD_ACTION_TO_MEMBER',
  createdAt: '2025-05-30T08:15:00.000Z',
  message: { en: 'Please answer' },
  cardId: 'qs-1',
  stack: { id: 'stack-1', channelId: 'channel-1', cards: [QUESTION_SET] },
} as MemberEvent;
/**
 * Differs from the task in the template type, which makes it an assessment, and in the completed
 * state, which makes it open as finished.
 */
const ASSESSMENT = {
  ...TASK,
  id: 'e2',
  message: { en: 'Your assessment' },
  stack: {
    ...TASK.stack!,
    cards: [{ ...QUESTION_SET, templateType: 'STANDARDISED_ASSESSMENT', state: 'RESPONDER_COMPLETE' }],
  },
} as MemberEvent;
/**
 * Has a measureGroup and no stack, so it leads to a measurement and not to a conversation.
 */
const REQUEST = {
  id: 'e3',
  eventType: 'SUBMISSION_ACTION_TO_MEMBER',
  createdAt: '2025-05-30T08:15:00.000Z',
  message: { en: 'Log your weight' },
  measureGroup: 'WEIGHT',
} as MemberEvent;

/**
 * A step changes the store before the screen is rendered; steps run in the order given.
 */
type Step = (store: ReturnType<typeof createTestStore>['store']) => void;

function renderTasks(...steps: Step[]) {
  // Reads stay unanswered: each case sets the state it needs.
  stubFetch(() => new Promise(() => undefined));
  const { store } = createTestStore();
  steps.forEach((step) => step(store));
  // Spied on after the steps, so it records what the screen dispatches and not the set-up. The
  // real dispatch still runs, which lets tests read the resulting state.
  const dispatch = jest.spyOn(store, 'dispatch');
  // Supplied through the context that useNavigation reads, so no container is needed. addListener
  // returns an unsubscribe function, as callers expect to be given one.
  const navigation = { navigate: jest.fn(), isFocused: () => true, addListener: () => () => undefined };
  renderWithTheme(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <ActionCentreScreen />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { dispatch, navigation, store };
}

/**
 * Leaves the events unset, which is what the screen takes as "not read yet".
 */
const loading: Step = (store) => store.dispatch(eventsActions.getEvents({ userId: 'profile-1' }));
const failed: Step = (store) => store.dispatch(eventsActions.getEventsError({ error: 'down' }));
const loaded =
  (events: MemberEvent[]): Step =>
  (store) =>
    store.dispatch(eventsActions.getEventsSuccess({ events }));

describe('the Tasks screen', () => {
  // Two facts decide the view: whether events were ever read and whether the last read failed. A
  // failure without events gives the full notice, while a failure after any good answer, even an
  // empty one, keeps the content and adds the quiet note.
  it.each<[string, string, Step[]]>([
    ['no tasks read yet', 'Loading tasks', [loading]],
    ['a first load that failed', 'We couldn’t load your tasks', [loading, failed]],
    ['an empty answer', 'There are no tasks to complete', [loaded([])]],
    ['one task', 'Please answer', [loaded([TASK])]],
    ['a failure after a good load, which keeps the tasks', 'Please answer', [loaded([TASK]), failed]],
    [
      'a failure after a good load, said quietly',
      'We can’t refresh your tasks right now. What you see may be out of date.',
      [loaded([TASK]), failed],
    ],
    [
      'a failure after an empty answer, said quietly',
      'We can’t refresh your tasks right now. What you see may be out of date.',
      [loaded([]), failed],
    ],
  ])('shows %s as "%s"', (_case, text, steps) => {
    renderTasks(...steps);

    // The spinner has no text, just an accessibility label, so the label is tried second;
    // getByLabelText throws when neither is found.
    expect(screen.queryByText(text) ?? screen.getByLabelText(text)).toBeOnTheScreen();
    // The retry button belongs to the failed first load alone. The quiet note starts with "We
    // can’t", so those cases are checked for its absence as well.
    if (!text.startsWith('We couldn’t')) expect(screen.queryByText('Try again')).toBeNull();
  });

  it('offers a new attempt after a failed first load', () => {
    const { dispatch } = renderTasks(loading, failed);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    // The button sends the same empty payload as any reload from this screen; the member's id is
    // not passed.
    expect(dispatch).toHaveBeenCalledWith(eventsActions.getEvents({}));
  });

  // The event still counts towards the list's length, so the empty text stays away although its
  // row renders nothing.
  it('shows the Tasks header over an empty list when no event takes a row', () => {
    renderTasks(loaded([{ ...TASK, eventType: 'CLINICIAN_MEMBER_CHANNEL_MESSAGE_TO_MEMBER' } as MemberEvent]));

    expect(screen.getAllByText('Tasks').length).toBeGreaterThan(0);
    expect(screen.queryByText('There are no tasks to complete')).toBeNull();
    expect(screen.queryByText('Please answer')).toBeNull();
  });

  it('opens a card task at its message in the conversation', () => {
    const { navigation } = renderTasks(loaded([TASK]));
    fireEvent.press(screen.getByText('Please answer'));
    expect(navigation.navigate).toHaveBeenCalledWith('Homepage', {
      screen: 'Channel',
      params: { channelId: 'channel-1', stackId: 'stack-1' },
    });
  });

  it('opens a completed assessment on its summary, in header mode, holding its set', () => {
    const { navigation, store } = renderTasks(loaded([ASSESSMENT]));
    fireEvent.press(screen.getByText('Your assessment'));
    // Opening the assessment must also put its set into the store, not just into the route
    // parameters.
    expect(store.getState().questionSet.questionSet?.id).toBe('qs-1');
    expect(navigation.navigate).toHaveBeenCalledWith('Homepage', {
      screen: 'QuestionCardGenerator',
      params: expect.objectContaining({ channelId: 'channel-1', finished: true, useHeaderNavigation: true }),
    });
  });

  it('reopens an assessment with the newer answers the app holds, not the task’s older copy', () => {
    // The task's copy is 20 seconds older than the saved one (08:00:00 against 08:00:20) and has
    // no answers, so using the wrong copy would show in both the store and the parameters.
    const task = {
      ...ASSESSMENT,
      stack: {
        ...ASSESSMENT.stack!,
        cards: [{ ...ASSESSMENT.stack!.cards![0], state: 'RESPONDER_NEW', updatedAt: '2025-05-30T08:00:00.000Z' }],
      },
    } as MemberEvent;
    const saved = {
      ...task.stack!.cards![0],
      state: 'RESPONDER_DRAFT',
      updatedAt: '2025-05-30T08:00:20.000Z',
      answers: { q1: { props: { value: 'a' }, state: 'ANSWERED' } },
    };
    // The second step makes the saved set the one the app holds before the press.
    const { navigation, store } = renderTasks(loaded([task]), (held) =>
      held.dispatch(questionSetActions.fetchQuestionSetSuccess({ questionSet: saved })),
    );
    fireEvent.press(screen.getByText('Your assessment'));
    expect(store.getState().questionSet.questionSet).toEqual(saved);
    // The set is a draft, hence finished is false, unlike the completed assessment above.
    expect(navigation.navigate).toHaveBeenCalledWith('Homepage', {
      screen: 'QuestionCardGenerator',
      params: expect.objectContaining({ questionSet: saved, finished: false }),
    });
  });

  it('opens the measurement modal for a reading request, which reloads the tasks after a saved reading', () => {
    // Fetches the mock made at the top of the file; no other test here presses a reading request,
    // so its first call belongs to this test.
    const { rootNavigate } = jest.requireMock('@/navigation/rootNavigation') as { rootNavigate: jest.Mock };
    const { dispatch } = renderTasks(loaded([REQUEST]));
    fireEvent.press(screen.getByText('Log your weight'));
    expect(rootNavigate).toHaveBeenCalledWith('MeasurementModal', {
      measure: 'WEIGHT',
      onSubmitSuccess: expect.any(Function),
    });
    // Calls the callback as the modal would after saving; the modal itself is not rendered.
    act(() => rootNavigate.mock.calls[0][1].onSubmitSuccess());
    expect(dispatch).toHaveBeenCalledWith(eventsActions.getEvents({}));
  });
});
