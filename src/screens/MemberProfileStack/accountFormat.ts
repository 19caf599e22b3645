import dayjs from 'dayjs';

import type { ProfileAddress, ProfileRecord } from '@/store/profile/types';

/** The texts of the profile's sex codes; UNDEFINED has none. */
export const SEX: Readonly<Record<string, string>> = {
  FEMALE: 'Female',
  MALE: 'Male',
  INTERSEX: 'InterSex',
  UNDEFINED: '',
};

export const sexText = (code: unknown): string =>
  typeof code === 'string' && Object.hasOwn(SEX, code) ? SEX[code] : '';

/** The address on its lines: line 1, line 2 only when it is not empty, city, postcode. */
export function formatAddress(address: ProfileAddress | null | undefined): string {
  if (!address) return '';
  return [address.addressLine1, address.addressLine2, address.city, address.postcode]
    .filter((line, index) => index !== 1 || !!line)
    .join('\n');
}

const birthDate = (dateOfBirth: unknown) => {
  if (typeof dateOfBirth !== 'string' || !dateOfBirth) return null;
  const date = dayjs(dateOfBirth);
  return date.isValid() ? date : null;
};

/** Completed years since the date of birth; "-" without one. */
export function ageText(dateOfBirth: unknown, now: Date = new Date()): string {
  const date = birthDate(dateOfBirth);
  return date ? String(dayjs(now).diff(date, 'year')) : '-';
}

/** "17 May 1984"; "-" without a date. */
export function dateOfBirthText(dateOfBirth: unknown): string {
  return birthDate(dateOfBirth)?.format('DD MMMM YYYY') ?? '-';
}

/**
 * The "Cohort" row's text: the code, a line break and the title as far as each is set; "-" with neither. Null when
 * the title is a bracketed placeholder: no row is shown for it.
 */
export function organisationText({ organisationCode, organisationTitle }: ProfileRecord): string | null {
  if (typeof organisationTitle === 'string' && organisationTitle.startsWith('[')) return null;
  if (!organisationCode && !organisationTitle) return '-';
  return `${organisationCode ? `${organisationCode}\n` : ''}${organisationTitle ?? ''}`;
}
