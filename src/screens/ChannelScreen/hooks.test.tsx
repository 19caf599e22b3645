/*
 * Exercises the working-hours hook and the back-button hook outside any screen, with a test store,
 * a stubbed fetch and a fake navigation object. setUp fixes the server's answer before a hook is
 * rendered, settle lets the request run to its end, and the assertions then read the hook's
 * result, the list of sent requests or the navigation mocks.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ChannelRecord } from '@/store/channels/types';
import { eventsSlice } from '@/store/events/slice';
import type { MemberEvent } from '@/store/events/types';
import { stubFetch } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore } from '@/testing/store';

import { useResetToHomepage, useWorkingHours } from './hooks';

const circle = { id: 'g', channelType: 'CIRCLE', state: 'ACTIVE' } as ChannelRecord;
const clinician = { id: 'c', channelType: 'CLINICIAN_MEMBER', state: 'ACTIVE' } as ChannelRecord;

function setUp(answer: { status: number; body?: unknown } | null) {
  applyRegion(UK_REGION);
  // A null answer turns into a rejected promise, so the hook meets a request without any response,
  // which differs from one answered with an error status.
  const stub = stubFetch(() => (answer ? answer : Promise.reject(new Error('offline'))));
  const { store } = createTestStore();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true, addListener: () => () => {} };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </Provider>
  );
  return { ...stub, store, navigation, wrapper };
}

/**
 * Waits for one turn of the event loop inside act, so the promise callbacks behind the stubbed
 * fetch run and their state updates are applied before an assertion reads the result.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });

const CLOSED = {
  mentor: {
    isInWorkingHoursNow: false,
    workingHours: { startTime: '09:00', endTime: '17:00' },
    closedMessage: { en: 'Back at 9am.' },
  },
};

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

describe('the mentor working hours', () => {
  it('closes a circle outside the hours with the service message', async () => {
    const { wrapper } = setUp({ status: 200, body: CLOSED });
    const { result } = renderHook(() => useWorkingHours(circle), { wrapper });
    await settle();
    expect(result.current).toMatchObject({ isInWorkingHours: false, workingHoursMessage: 'Back at 9am.' });
  });

  it.each([
    ['a failed request', { status: 500, body: {} }],
    ['no answer', null],
  ])('keeps a circle open after %s', async (_case, answer) => {
    const { wrapper } = setUp(answer);
    const { result } = renderHook(() => useWorkingHours(circle), { wrapper });
    // Open is also the hook's initial value, so the check below says something about the failure
    // only once the request has settled.
    await settle();
    expect(result.current.isInWorkingHours).toBe(true);
  });

  it('never asks for the clinician channel', async () => {
    const { wrapper, sent } = setUp({ status: 200, body: CLOSED });
    const { result } = renderHook(() => useWorkingHours(clinician), { wrapper });
    await settle();
    expect(result.current.isInWorkingHours).toBe(true);
    // The open result alone would not prove this, because the hook returns open for a clinician
    // channel whatever was fetched; the empty request list does.
    expect(sent).toHaveLength(0);
  });
});

describe('the back button of a channel', () => {
  it.each([
    ['no open events', [], 'navigate'],
    ['open events', [{ id: 'e1' } as MemberEvent], 'goBack'],
  ])('with %s', (_case, events, call) => {
    const { wrapper, store, navigation } = setUp(null);
    // Dispatched before the hook renders, so the callback from the first render already holds
    // these events.
    store.dispatch(eventsSlice.actions.getEventsSuccess({ events }));
    const { result } = renderHook(() => useResetToHomepage(), { wrapper });
    result.current();
    if (call === 'navigate') expect(navigation.navigate).toHaveBeenCalledWith('Home');
    else expect(navigation.goBack).toHaveBeenCalled();
  });
});
