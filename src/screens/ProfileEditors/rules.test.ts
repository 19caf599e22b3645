/*
 * Checks the age limits at their exact edges against a fixed day, and the wording of a failed
 * save.
 */
import dayjs from 'dayjs';

import { isValidDateOfBirth, saveFailureText } from './rules';

describe('a date of birth', () => {
  // Months count from 0, so this is noon on 15 June 2026.
  const now = new Date(2026, 5, 15, 12);
  // Goes back whole years, then forward by days: `day(17, 1)` is 2009-06-16, one day too young.
  const day = (years: number, days = 0) => dayjs(now).subtract(years, 'year').add(days, 'day').format('YYYY-MM-DD');

  it.each([
    ['17 years ago today', day(17), true],
    ['17 years ago tomorrow', day(17, 1), false],
    ['100 years and 364 days ago', day(101, 1), true],
    ['101 years ago', day(101), false],
    ['in the future', day(0, 1), false],
    ['not a date', '15/06/2000', false],
  ])('%s is valid: %s', (_case, date, valid) => {
    expect(isValidDateOfBirth(date, now)).toBe(valid);
  });
});

it('tells a missing answer from a refusal, and never shows the request', () => {
  const noAnswer = saveFailureText('No api response, request info: {"body":{"givenName":"Alex"}}', 'name');
  expect(noAnswer).toContain('could not reach the service');
  // The recorded error quotes the request body, which must not reach the screen.
  expect(noAnswer).not.toContain('Alex');
  expect(saveFailureText('Update profile name failed!', 'name')).toBe(
    'The service did not accept the change to your name. Please try again.',
  );
});
