/*
 * Pins the date texts and the check for the current day, building dates from local parts so that
 * the results do not hang on the machine's time zone.
 */
import { getPresentationDate, isToday } from './dates';

describe('getPresentationDate', () => {
  // Months count from 0, so 2 is March. dayjs reads the bare '2024-03-05' as local midnight, where
  // `new Date` would take it as UTC.
  it.each([
    [new Date(2024, 2, 5, 15, 7), false, '05/Mar/2024'],
    [new Date(2024, 2, 5, 15, 7), true, '05/Mar/2024 3:07 pm'],
    [new Date(2024, 2, 5, 0, 5), true, '05/Mar/2024 12:05 am'],
    [new Date(2024, 11, 31, 12, 0), true, '31/Dec/2024 12:00 pm'],
    ['2024-03-05', false, '05/Mar/2024'],
  ])('writes %s (with time: %s) as %s', (date, withTime, text) => {
    expect(getPresentationDate(date, withTime)).toBe(text);
  });
});

describe('isToday', () => {
  // Just after midnight, 23:59 of the evening before is only 31 minutes back yet must give false:
  // the calendar day counts, not the hours between.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 0, 30) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a moment earlier today', new Date(2024, 2, 5, 0, 1), true],
    ['late today', new Date(2024, 2, 5, 23, 59), true],
    ['late yesterday', new Date(2024, 2, 4, 23, 59), false],
    ['today as a date text', '2024-03-05', true],
    ['a text that is no date', 'soon', false],
    ['none', undefined, false],
    ['null', null, false],
  ])('is %s: %s', (_case, date, today) => {
    expect(isToday(date as Date | string | null | undefined)).toBe(today);
  });
});
