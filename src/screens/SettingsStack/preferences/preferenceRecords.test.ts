/*
 * Pins down how raw profile settings become the rows and changes of the preference screens. The
 * cases cover which notification rows a role sees, what replaces a missing record, how one
 * reminder changes inside the whole list, and the order of the units. The functions take plain
 * values, so no store or rendering is needed.
 */
import { profileOf, settingsOf } from '@/testing/profile';
import type { MeasurementDisplayEntry, ProfileRole, ProfileSettings } from '@/store/profile/types';

import {
  measurementDisplayOf,
  notificationPreferencesOf,
  notificationRowsFor,
  reminderEntries,
  unitPreferencesOf,
  withReminder,
} from './preferenceRecords';

/**
 * Only the presence of a mentor matters to the rows; the fields just satisfy the type.
 */
const MENTOR = { id: 'mentor-1', displayName: 'Jo Lee', profileType: 'MENTOR2' as const };

describe('the notification rows', () => {
  // The group row needs both a member or candidate role and a mentor. A MENTOR therefore sees the
  // same single row with either flag, and a CLINICIAN or a person without roles sees none.
  it.each<[ProfileRole[], boolean, string[]]>([
    [['MEMBER'], false, ['From my Clinician channel']],
    [['MEMBER'], true, ['From my Clinician channel', 'From my Group channel']],
    [['CANDIDATE'], true, ['From my Clinician channel', 'From my Group channel']],
    [['MENTOR'], true, ['From my Mentees channel']],
    [['MENTOR'], false, ['From my Mentees channel']],
    [['MEMBER', 'MENTOR'], true, ['From my Clinician channel', 'From my Group channel', 'From my Mentees channel']],
    [['CLINICIAN'], true, []],
    [[], true, []],
  ])('roles %j with a mentor %s show %j', (roles, hasMentor, titles) => {
    const profile = profileOf({ roles, primaryMentor: hasMentor ? MENTOR : null });
    expect(notificationRowsFor(profile).map((row) => row.title)).toEqual(titles);
  });
});

describe('settings that lack a record', () => {
  it('give every notification on, and keep what is held', () => {
    expect(notificationPreferencesOf(undefined, 'emailNotifications')).toEqual({
      fromClinician: true,
      fromMentor: true,
      fromMentee: true,
    });
    // A held false must survive; the default fills in only the two fields that are absent. The
    // cast lets a record with a single field stand where the type wants all of them.
    const partial = { mobilePushNotifications: { fromClinician: false } } as unknown as ProfileSettings;
    expect(notificationPreferencesOf(partial, 'mobilePushNotifications')).toEqual({
      fromClinician: false,
      fromMentor: true,
      fromMentee: true,
    });
  });

  it('give no reminders and no units', () => {
    const bare = {} as ProfileSettings;
    expect(measurementDisplayOf(bare)).toEqual([]);
    expect(unitPreferencesOf(bare)).toEqual([]);
    expect(unitPreferencesOf(undefined)).toEqual([]);
  });
});

describe('a reminder change', () => {
  // Each entry tests one rule: BMI is configurable yet left out, CALORIES is left out because it
  // is not configurable, and MOOD is offered although it is not visible.
  const list: MeasurementDisplayEntry[] = [
    { measureGroup: 'WEIGHT', visible: true, configurable: true, reminder: true },
    { measureGroup: 'BMI', visible: true, configurable: true, reminder: false },
    { measureGroup: 'CALORIES', visible: true, configurable: false, reminder: false },
    { measureGroup: 'MOOD', visible: false, configurable: true, reminder: false },
  ];

  it('offers switches for the configurable entries but BMI', () => {
    expect(reminderEntries(list).map((entry) => entry.measureGroup)).toEqual(['WEIGHT', 'MOOD']);
  });

  it('sends the whole list in its order with only that entry changed', () => {
    // MOOD is at index 3, so the first three entries must come back equal and in place.
    expect(withReminder(list, 'MOOD', true)).toEqual([list[0], list[1], list[2], { ...list[3], reminder: true }]);
  });

  it('sends nothing for a group the list does not hold', () => {
    // The reminders screen takes null as the sign to send no request.
    expect(withReminder(list, 'WAIST', true)).toBeNull();
  });
});

it('lists the preferred units in the order the settings hold them', () => {
  const settings = settingsOf({
    preferredUnits: {
      CALORIES: { unit: 'KJ', availableUnits: ['KCAL', 'KJ'] },
      WEIGHT: { unit: 'KILOS', availableUnits: ['KILOS', 'POUNDS'] },
    },
  });
  expect(unitPreferencesOf(settings).map((entry) => [entry.group, entry.unit])).toEqual([
    ['CALORIES', 'KJ'],
    ['WEIGHT', 'KILOS'],
  ]);
});
