import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../hooks';
import { profileIdSelector } from '../profile/selectors';
import { eventsStateSelector } from './selectors';
import { eventsActions } from './slice';

export const useEventsState = () => useAppSelector(eventsStateSelector);

/** A function that loads the events of the member whose profile is held; it changes with that profile's id. */
export function useGetEvents(): () => void {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(profileIdSelector);
  return useCallback(() => {
    dispatch(eventsActions.getEvents(userId ? { userId } : {}));
  }, [dispatch, userId]);
}

/** A function that deletes the task of a question set, given the set's id. */
export function useDeleteEvent(): (questionSetId: string) => void {
  const dispatch = useAppDispatch();
  return useCallback((questionSetId: string) => dispatch(eventsActions.deleteEvent({ id: questionSetId })), [dispatch]);
}
