/*
 * Builds complete profile and settings records for tests, with new objects on each call, so a test
 * that changes one does not affect the next.
 */
import type { ProfileRecord, ProfileSettings } from '@/store/profile/types';

/**
 * Overrides replace whole top-level members and are not merged deeper: passing `preferredUnits`
 * with only WEIGHT loses CALORIES. To vary one setting of a profile, pass `profileOf({ settings:
 * settingsOf({ … }) })`, which keeps the other defaults.
 */
export const settingsOf = (overrides: Partial<ProfileSettings> = {}): ProfileSettings => ({
  showGettingStartedModal: false,
  preferredUnits: {
    WEIGHT: { unit: 'KILOS', availableUnits: ['KILOS', 'POUNDS', 'STONES_POUNDS'] },
    CALORIES: { unit: 'KCAL', availableUnits: ['KCAL', 'KJ'] },
  },
  measurementDisplay: [
    { measureGroup: 'WEIGHT', visible: true, configurable: true, reminder: false },
    { measureGroup: 'WAIST', visible: true, configurable: true, reminder: false },
    { measureGroup: 'BMI', visible: true, configurable: false, reminder: false },
  ],
  emailNotifications: { fromClinician: true, fromMentor: true, fromMentee: false },
  mobilePushNotifications: { fromClinician: true, fromMentor: false, fromMentee: false },
  outOfHoursAutoReply: {},
  ...overrides,
});

/** A member's profile as the profile service sends it. */
export const profileOf = (overrides: Partial<ProfileRecord> = {}): ProfileRecord => ({
  id: 'profile-1',
  profileType: 'MEMBER',
  roles: ['MEMBER'],
  givenName: 'Alex',
  familyName: 'Morgan',
  displayName: 'Alex Morgan',
  phoneNumbers: { PERSONAL: '+447700900001' },
  emails: { PERSONAL: 'alex.morgan@example.org' },
  pushNotificationTokens: [],
  settings: settingsOf(),
  ...overrides,
});
