/*
 * Checks the cleaning and validation of typed numbers, and the splitting of stored ones, with
 * tables of cases. Both functions are pure, so each row is an input with its full expected result,
 * and the country constants differ only in the rule under test.
 */
import { splitStoredPhone, validatePhone } from './validatePhone';

const UK_NO_REGEX = { prefix: '+44', prefixesToRemove: ['0'], validationRegex: null };
const UK = { prefix: '+44', prefixesToRemove: ['+44', '0044', '0'], validationRegex: '^\\+447\\d{9}$' };
/**
 * With '00440 7700900001' the blank goes first, then '0044' leaves '07700900001' and '0' leaves
 * '7700900001'. The empty expression is falsy, so the check is prefix plus digits.
 */
const CHAINED = { prefix: '+44', prefixesToRemove: ['0044', '0'], validationRegex: '' };
/**
 * '0x7123y' becomes '+44x7123y', which contains '7123', and that is enough without anchors.
 */
const UNANCHORED = { prefix: '+44', prefixesToRemove: ['0'], validationRegex: '7\\d{3}' };

describe('validatePhone', () => {
  it.each([
    ['a national number with its leading 0 and spaces', '07700 900 001', UK_NO_REGEX, '+447700900001', true],
    ['blanks of any kind anywhere', ' 0 7700\t900001 ', UK_NO_REGEX, '+447700900001', true],
    ['a letter in the number', '07700 9000O1', UK_NO_REGEX, '+4477009000O1', false],
    ['its own "+" left after cleaning, without an expression', '+447700900001', UK_NO_REGEX, '+44+447700900001', false],
    ['an international prefix listed for removal', '+44 7700 900001', UK, '+447700900001', true],
    ['the listed prefixes cut one after another', '00440 7700900001', CHAINED, '+447700900001', true],
    ['an empty expression falls back to prefix and digits', '7700900001', CHAINED, '+447700900001', true],
    ["a number the country's expression refuses", '01632 960001', UK, '+441632960001', false],
    [
      'an expression without anchors accepts a number that merely contains a match',
      '0x7123y',
      UNANCHORED,
      '+44x7123y',
      true,
    ],
  ])('%s', (_case, typed, country, cleanedPhone, isValid) => {
    expect(validatePhone(typed, country)).toEqual({ cleanedPhone, isValid });
  });

  it('refuses every number when the country expression does not compile', () => {
    // A lone '(' makes `new RegExp` throw, which has to end as an invalid number and not as an
    // exception.
    expect(validatePhone('07700900001', { ...UK, validationRegex: '(' }).isValid).toBe(false);
  });
});

describe('splitStoredPhone', () => {
  // '+1' stands before '+1242' on purpose: taking the first match would split '+12425550100' into
  // '+1' and '2425550100'.
  const COUNTRIES = [{ prefix: '+44' }, { prefix: '+1' }, { prefix: '+1242' }];

  it.each([
    ['a stored UK number', '+447700900001', { prefix: '+44', national: '7700900001' }],
    ['the longest prefix that begins the number', '+12425550100', { prefix: '+1242', national: '5550100' }],
    ['a shorter prefix when the longer does not fit', '+12025550100', { prefix: '+1', national: '2025550100' }],
    ['a number no country begins, beside the default', '+353851234567', { prefix: '+44', national: '+353851234567' }],
    ['no number', '', { prefix: '+44', national: '' }],
  ])('shows %s once, with its prefix in the picker', (_case, phone, shown) => {
    expect(splitStoredPhone(phone, COUNTRIES, '+44')).toEqual(shown);
  });
});
