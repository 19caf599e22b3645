/*
 * Pins down the field rules that `getMeasureValidate` builds, along with the range test and the
 * error text behind them. The rule takes one of several paths by measure: fixed bounds, blood
 * pressure with its own messages, energy turned back to kcal, or a plain check against the norms.
 * Each table drives one path and compares the exact message, so rewording a message in the
 * validation code breaks cases here.
 */
import type { MeasureGroup, MeasureNorms } from '@/store/healthData';

import { errorTextOf, getMeasureValidate, isInRange } from './validation';

/**
 * The inclusive pair comes first and the exclusive pair second, which differs from the field order
 * of the object returned.
 */
const norms = (
  normMinIncl: number | null,
  normMaxIncl: number | null,
  normMinExcl: number | null = null,
  normMaxExcl: number | null = null,
): MeasureNorms => ({ normMinIncl, normMinExcl, normMaxIncl, normMaxExcl });

describe('fixed bounds of weight, waist, HbA1c and glucose', () => {
  // Both bounds pass, so the cases sit on and just beyond them. Text is read as a decimal, hence
  // '75.9' is over 75, and text that is no number lands on the too-low message. Missing input gets
  // a message of its own, unlike 0.
  it.each<[MeasureGroup, unknown, true | string]>([
    ['WEIGHT', 24.9, 'This entry is too low'],
    ['WEIGHT', 25, true],
    ['WEIGHT', 680, true],
    ['WEIGHT', 680.1, 'This entry is too high'],
    ['WEIGHT', 0, 'This entry is too low'],
    ['WAIST', 29.9, 'This entry is too low'],
    ['WAIST', 30, true],
    ['WAIST', 300, true],
    ['WAIST', 301, 'This entry is too high'],
    ['HBA1C', 25, true],
    ['HBA1C', 240, true],
    ['HBA1C', 241, 'This entry is too high'],
    ['BLOOD_GLUCOSE', 0.5, 'This entry is too low'],
    ['BLOOD_GLUCOSE', 1, true],
    ['BLOOD_GLUCOSE', 75, true],
    ['BLOOD_GLUCOSE', '75.9', 'This entry is too high'],
    ['BLOOD_GLUCOSE', 'abc', 'This entry is too low'],
    ['WEIGHT', undefined, 'Enter a value to continue'],
    ['WEIGHT', null, 'Enter a value to continue'],
    ['WEIGHT', '', 'Enter a value to continue'],
  ])('%s %p gives %p', (measurement, value, expected) => {
    // The server's norms play no part for these measures.
    expect(getMeasureValidate({ norms: norms(1, 2), measurement })(value)).toBe(expected);
  });
});

describe('the range check of other measures', () => {
  // Each row gives a case name, norms, label, value and result. When a side has no inclusive
  // bound, the exclusive one both limits the value and supplies the figure in the message, as with
  // 80 against 10 and 75.
  it.each<[string, Partial<MeasureNorms> | null, string | undefined, unknown, true | string]>([
    [
      'a decimal text is read whole, not cut',
      norms(0, 75),
      undefined,
      '75.9',
      'Please enter a number between 0 and 75',
    ],
    ['the upper bound passes', norms(0, 75), undefined, 75, true],
    ['not a number', norms(0, 75), undefined, 'x1', 'Please enter a number'],
    ['not a number with a label', norms(0, 75), 'Steps', 'x1', 'Steps should be a number'],
    ['below the lower bound', norms(10, 75), 'Steps', 9, 'Steps should be a number between 10 and 75'],
    ['exclusive figures', norms(null, null, 10, 75), undefined, 80, 'Please enter a number between 10 and 75'],
    ['a missing upper bound limits nothing above', norms(10, null), undefined, 1e9, true],
    [
      'a missing upper bound still checks the lower',
      norms(10, null),
      undefined,
      5,
      'Please enter a number of at least 10',
    ],
    ['a missing lower bound limits nothing below', norms(null, 75), undefined, -3, true],
    ['no norms', null, undefined, 12345, true],
  ])('%s', (_case, given, label, value, expected) => {
    // MOOD has no fixed bounds and no special branch, so it reaches the plain range check.
    expect(getMeasureValidate({ norms: given, label, measurement: 'MOOD' })(value)).toBe(expected);
  });
});

describe('energy is checked in the unit it was typed in', () => {
  const kcalNorms = norms(1, 10000);
  const kjNorms = norms(1, 42000);
  // What the kcal tab hands the form: the kcal typed, turned into whole kilojoules.
  const kjOfKcal = (kcal: number) => Math.floor(kcal * 4.184);

  // One kcal is kept as 4 kJ, and 4 / 4.184 is 0.96, which rounds back to 1 and passes. 10001 kcal
  // is kept as 41844 kJ and rounds back to 10001, one over the maximum. Without the rounding, the
  // minimum would fail at 0.96.
  it.each<[string, number, string, MeasureNorms, true | string]>([
    ['the kcal minimum passes', kjOfKcal(1), 'KCAL', kcalNorms, true],
    ['the kcal maximum passes', kjOfKcal(10000), 'KCAL', kcalNorms, true],
    [
      'one kcal above the maximum fails',
      kjOfKcal(10001),
      'KCAL',
      kcalNorms,
      'Please enter a number between 1 and 10000',
    ],
    ['kJ at its maximum passes', 42000, 'KJ', kjNorms, true],
    ['kJ one above fails', 42001, 'KJ', kjNorms, 'Please enter a number between 1 and 42000'],
  ])('%s', (_case, value, unit, given, expected) => {
    expect(getMeasureValidate({ norms: given, measurement: 'CALORIES', unit })(value)).toBe(expected);
  });
});

describe('blood pressure', () => {
  // Both 70 and 190 pass. Zero and NaN count as too low rather than as missing, because blood
  // pressure reserves the empty message for undefined, null and an empty text.
  const bp = getMeasureValidate({ norms: norms(70, 190), label: 'Systolic', measurement: 'BP' });

  it.each<[unknown, true | string]>([
    [69, 'The entry for Systolic is too low'],
    [70, true],
    [190, true],
    [191, 'The entry for Systolic is too high'],
    [0, 'The entry for Systolic is too low'],
    [Number.NaN, 'The entry for Systolic is too low'],
  ])('%p gives %p', (value, expected) => {
    expect(bp(value)).toBe(expected);
  });

  // 69 still fails on the lower side, while 400 passes because no upper figure exists to compare
  // with.
  it('checks only the lower side when the norms give no maximum', () => {
    const open = getMeasureValidate({ norms: norms(70, null), label: 'Systolic', measurement: 'BP' });
    expect([open(69), open(400)]).toEqual(['The entry for Systolic is too low', true]);
  });
});

describe('isInRange', () => {
  // An exclusive bound rejects the bound itself: 10 fails when 10 is the exclusive minimum. Norms
  // may also leave keys out, which counts the same as null. NaN needs its explicit rejection,
  // since comparisons with it are false and would let it through.
  it.each<[number, Partial<MeasureNorms>, boolean]>([
    [10, norms(10, 20), true],
    [20, norms(10, 20), true],
    [10, norms(null, 20, 10), false],
    [20, norms(10, null, null, 20), false],
    [15, norms(null, null), true],
    [15, { normMinIncl: 10 }, true],
    [5, { normMinIncl: 10 }, false],
    [Number.NaN, norms(10, 20), false],
  ])('%p within %j is %p', (x, given, expected) => {
    expect(isInRange(x, given)).toBe(expected);
  });
});

// A rule may fail without a usable message, and the field must still show something.
it.each([
  ['This entry is too low', 'This entry is too low'],
  ['', 'Please enter a valid input!'],
  [undefined, 'Please enter a valid input!'],
])('a failing rule %p shows %p', (message, shown) => {
  expect(errorTextOf(message)).toBe(shown);
});
