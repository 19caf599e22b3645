import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { eventsActions } from '@/store/events/slice';
import type { MemberEvent } from '@/store/events/types';
import { stubFetch } from '@/testing/http';
import { createTestStore } from '@/testing/store';
import { renderWithTheme } from '@/theme/renderWithTheme';

import { ActionCentreScreen } from './ActionCentreScreen';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const TASK = { id: 'e1', eventType: 'CARD_ACTION_TO_MEMBER', createdAt: '2025-05-30T08:15:00.000Z' } as MemberEvent;

type Step = (store: ReturnType<typeof createTestStore>['store']) => void;

function renderTasks(...steps: Step[]) {
  // Reads stay unanswered: each case sets the state it needs.
  stubFetch(() => new Promise(() => undefined));
  const { store } = createTestStore();
  steps.forEach((step) => step(store));
  const dispatch = jest.spyOn(store, 'dispatch');
  renderWithTheme(
    <Provider store={store}>
      <ActionCentreScreen />
    </Provider>,
  );
  return { dispatch };
}

const loading: Step = (store) => store.dispatch(eventsActions.getEvents({ userId: 'profile-1' }));
const failed: Step = (store) => store.dispatch(eventsActions.getEventsError({ error: 'down' }));
const loaded =
  (events: MemberEvent[]): Step =>
  (store) =>
    store.dispatch(eventsActions.getEventsSuccess({ events }));

describe('the Tasks screen', () => {
  it.each<[string, string, Step[]]>([
    ['no tasks read yet', 'Loading tasks', [loading]],
    ['a first load that failed', 'We couldn’t load your tasks', [loading, failed]],
    ['an empty answer', 'You have 0 open tasks.', [loaded([])]],
    ['one task', 'You have 1 open task.', [loaded([TASK])]],
    ['a failure after a good load, which keeps the tasks', 'You have 1 open task.', [loaded([TASK]), failed]],
  ])('shows %s as "%s"', (_case, text, steps) => {
    renderTasks(...steps);

    expect(screen.queryByText(text) ?? screen.getByLabelText(text)).toBeOnTheScreen();
    if (!text.startsWith('We couldn’t')) expect(screen.queryByText('Try again')).toBeNull();
  });

  it('offers a new attempt after a failed first load', () => {
    const { dispatch } = renderTasks(loading, failed);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(dispatch).toHaveBeenCalledWith(eventsActions.getEvents({}));
  });
});
