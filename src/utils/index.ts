export * from './constants';
export * from './flashMessages';
export { getPresentationDate, isToday } from './dates';
export { localisedStringCompare } from './localisedString';
export { randomString } from './randomString';
export { pathSegment } from './pathSegment';
export { wait } from './wait';
