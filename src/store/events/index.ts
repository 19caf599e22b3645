export { eventsSlice, eventsActions, type EventsState } from './slice';
export { getEventByUserId } from './service';
export { eventsStateSelector } from './selectors';
export { useEventsState, useGetEvents } from './hooks';
export { eventsWatchers, fetchEventsByUserId, watchGetEventsByUserId } from './watchers';
export { EventType, type MemberEvent } from './types';
