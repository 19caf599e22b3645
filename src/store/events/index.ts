export { eventsSlice, type EventsState } from './slice';
