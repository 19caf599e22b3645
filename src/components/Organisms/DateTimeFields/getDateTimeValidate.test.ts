/*
 * Checks which answers the date bounds let through: single dates against exclusive limits, and the
 * other modes, where the bounds have no say.
 */
import { getDateTimeValidate } from './getDateTimeValidate';

const single = (validate: { minDate?: string; maxDate?: string }) =>
  getDateTimeValidate({ dateTimeMode: 'DATE_SINGLE_PICK', validate });

describe('the bound check of a date question', () => {
  it.each([
    ['before an exclusive maximum', { maxDate: '2024-03-06' }, '2024-03-05', true],
    ['on the maximum', { maxDate: '2024-03-05' }, '2024-03-05', false],
    ['on the minimum', { minDate: '2024-03-05' }, '2024-03-05', false],
    ['after the minimum', { minDate: '2024-03-04T00:00:00.000Z' }, '2024-03-05', true],
    ['between both bounds', { minDate: '2024-03-01', maxDate: '2024-03-31' }, '2024-03-05', true],
    ['with no date chosen and a bound', { minDate: '2024-03-01' }, undefined, true],
    ['with an empty text and a bound', { maxDate: '2024-03-01' }, '', true],
    ['with no date chosen and no bound', {}, undefined, true],
  ])('passes a single date %s: %s', (_case, validate, answer, passes) => {
    // A date equal to its bound parses to the same number and fails the strict comparison, while
    // 2024-03-05 is a full day past a minimum of 2024-03-04 at 00:00 UTC and passes.
    expect(single(validate)(answer)).toBe(passes);
  });

  // If the bound were applied, the array would read as NaN and be refused, so `true` shows that
  // the mode alone decides.
  it.each(['DATE_RANGE_PICK', 'TIME_SINGLE_PICK', 'SOMETHING_ELSE'])('never checks bounds in the mode %s', (mode) => {
    const validate = getDateTimeValidate({ dateTimeMode: mode, validate: { minDate: '2030-01-01' } });

    expect(validate(['2024-01-01', '2024-01-02'])).toBe(true);
    expect(validate(undefined)).toBe(true);
  });
});
