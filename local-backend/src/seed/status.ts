import type { CompatibilityStatus, EnvironmentCountry, EnvironmentRecord, WorkingHours } from '../records';

const UNITED_KINGDOM: EnvironmentCountry = {
  countryCode: 'UK',
  label: { en: 'United Kingdom' },
  prefix: '+44',
  prefixesToRemove: ['+44', '0044', '0'],
  // Mobile numbers only: 7 and nine more digits.
  validationRegex: '^\\+447\\d{9}$',
  memberSignUp: true,
  memberSignIn: true,
  clinicSignIn: true,
};

const IRELAND: EnvironmentCountry = {
  countryCode: 'IE',
  label: { en: 'Ireland' },
  prefix: '+353',
  prefixesToRemove: ['+353', '00353', '0'],
  validationRegex: '^\\+3538[35679]\\d{7}$',
  memberSignUp: false,
  memberSignIn: true,
  clinicSignIn: true,
};

// Shares "+44" with the United Kingdom, whose rules come first in the list and so apply to both.
const JERSEY: EnvironmentCountry = {
  countryCode: 'JE',
  label: { en: 'Jersey' },
  prefix: '+44',
  prefixesToRemove: ['+44', '0044', '0'],
  validationRegex: '^\\+447(509|700|797|829|937)\\d{6}$',
  memberSignUp: false,
  memberSignIn: true,
  clinicSignIn: false,
};

export function demoEnvironment(): EnvironmentRecord {
  return structuredClone({
    phoneCountries: [UNITED_KINGDOM, IRELAND, JERSEY],
    billingCountries: [UNITED_KINGDOM, IRELAND],
    shippingCountries: [UNITED_KINGDOM],
    defaultCountryCode: 'UK',
    defaultCountryLabel: { en: 'United Kingdom' },
    updatedAt: '2025-03-01T09:00:00.000Z',
  });
}

/** The compatibility answer when the service is up and the app current. */
export const SERVICE_UP: CompatibilityStatus = { status: 'UP', compatibility: 'COMPATIBLE', downMessage: null };

export const MENTOR_WORKING_HOURS: WorkingHours = {
  isInWorkingHoursNow: true,
  workingHours: { startTime: '09:00', endTime: '17:00' },
  closedMessage: {
    en: 'Our mentors are here Monday to Friday, 9am to 5pm. They will reply when they are back.',
  },
};
