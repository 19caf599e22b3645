export { eventsSlice, eventsActions } from './slice';
export { deleteEvent, getEventByUserId } from './service';
export { eventsStateSelector, existingEvents, getUserId } from './selectors';
export { useDeleteEvent, useEventsState, useGetEvents } from './hooks';
export {
  deleteEventByQuestionSetId,
  eventsWatchers,
  fetchEventsByUserId,
  watchDeleteEvent,
  watchGetEventsByUserId,
} from './watchers';
export { isAssessmentCardEvent, isCardEvent, isMemberClinicianMessageEvent, isSubmissionEvent } from './predicates';
export { EventType, type EventsState, type MemberEvent } from './types';
