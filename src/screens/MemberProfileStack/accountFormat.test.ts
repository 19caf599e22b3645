/*
 * Checks the account text helpers as plain functions, with no rendering. Tables pair each input
 * with its exact text, including the line breaks and the fallbacks for missing values, since the
 * screen shows these strings unchanged or swaps an empty one for "N/A".
 */
import { profileOf } from '@/testing/profile';
import type { ProfileAddress } from '@/store/profile/types';

import { ageText, dateOfBirthText, formatAddress, organisationText, sexText } from './accountFormat';

const address = (addressLine2: string | undefined): ProfileAddress =>
  ({
    addressLine1: '14 Cathedral Road',
    addressLine2,
    city: 'Cardiff',
    postcode: 'CF11 9LJ',
    state: 'Wales',
    countryCode: 'UK',
  }) as ProfileAddress;

describe('formatAddress', () => {
  it.each([
    ['with line 2', address('Flat 2'), '14 Cathedral Road\nFlat 2\nCardiff\nCF11 9LJ'],
    ['with an empty line 2', address(''), '14 Cathedral Road\nCardiff\nCF11 9LJ'],
    ['without line 2', address(undefined), '14 Cathedral Road\nCardiff\nCF11 9LJ'],
    ['without an address', null, ''],
  ])('%s', (_case, held, text) => {
    expect(formatAddress(held)).toBe(text);
  });
});

describe('the Cohort row', () => {
  it.each([
    ['a title beginning with "["', 'NHS-CV', '[Pilot]', null],
    ['a code only', 'NHS-CV', undefined, 'NHS-CV\n'],
    ['a title only', undefined, 'NHS Cardiff and Vale', 'NHS Cardiff and Vale'],
    ['both', 'NHS-CV', 'NHS Cardiff and Vale', 'NHS-CV\nNHS Cardiff and Vale'],
    ['neither', undefined, undefined, '-'],
  ])('%s', (_case, organisationCode, organisationTitle, text) => {
    // The code brings its own line break, so a code without a title ends in "\n". The bracket rule
    // comes first: a code does not save a row whose title starts with "[".
    expect(organisationText(profileOf({ organisationCode, organisationTitle }))).toBe(text);
  });
});

describe('age and date of birth', () => {
  // Months count from 0 in the Date constructor, so this is 15 June 2026 at noon, local time.
  // Passing a fixed time keeps the ages below from changing as the real date moves.
  const now = new Date(2026, 5, 15, 12);

  it.each([
    ['the birthday is today', '1984-06-15', '42'],
    ['the birthday is tomorrow', '1984-06-16', '41'],
    ['the birthday was yesterday', '1984-06-14', '42'],
    ['there is no date of birth', undefined, '-'],
  ])('when %s', (_case, dateOfBirth, age) => {
    // Only completed years count: from 15 June 1984 it is exactly 42, while from 16 June 1984 the
    // 42nd birthday is a day away and the result is 41.
    expect(ageText(dateOfBirth, now)).toBe(age);
  });

  it('writes the date with the full month name, and "-" without one', () => {
    expect(dateOfBirthText('1984-05-07')).toBe('07 May 1984');
    expect(dateOfBirthText(undefined)).toBe('-');
  });
});

describe('sex assigned at birth', () => {
  it.each([
    ['INTERSEX', 'InterSex'],
    ['FEMALE', 'Female'],
    ['MALE', 'Male'],
    ['UNDEFINED', ''],
    ['OTHER', ''],
    [undefined, ''],
  ])('%s reads %j', (code, text) => {
    // UNDEFINED is a known code with an empty text and OTHER is not in the table; both end as '',
    // as does a missing code.
    expect(sexText(code)).toBe(text);
  });
});
