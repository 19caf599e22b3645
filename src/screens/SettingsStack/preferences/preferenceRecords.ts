import type { MeasureGroup, MeasurementUnit } from '@/store/healthData/types';
import type {
  MeasurementDisplayEntry,
  NotificationPreferences,
  ProfileRecord,
  ProfileRole,
  ProfileSettings,
} from '@/store/profile/types';

/** What the service does for a member who has never chosen: every notification is sent. */
export const DEFAULT_NOTIFICATION_PREFERENCES: NotificationPreferences = {
  fromClinician: true,
  fromMentor: true,
  fromMentee: true,
};

export type NotificationKind = 'emailNotifications' | 'mobilePushNotifications';

/** One kind of notification preferences, with the default in place of whatever the settings lack. */
export function notificationPreferencesOf(
  settings: Partial<ProfileSettings> | undefined,
  kind: NotificationKind,
): NotificationPreferences {
  const held = settings?.[kind];
  const pick = (field: keyof NotificationPreferences) =>
    typeof held?.[field] === 'boolean' ? held[field] : DEFAULT_NOTIFICATION_PREFERENCES[field];
  return { fromClinician: pick('fromClinician'), fromMentor: pick('fromMentor'), fromMentee: pick('fromMentee') };
}

export interface NotificationRow {
  field: keyof NotificationPreferences;
  title: string;
}

const hasRole = (profile: ProfileRecord, ...roles: ProfileRole[]) =>
  (profile.roles ?? []).some((role) => roles.includes(role));

/** The switches a person sees: members and candidates their clinician and (with a mentor) group; mentors their mentees. */
export function notificationRowsFor(profile: ProfileRecord): NotificationRow[] {
  const rows: NotificationRow[] = [];
  const member = hasRole(profile, 'MEMBER', 'CANDIDATE');
  if (member) rows.push({ field: 'fromClinician', title: 'From my Clinician channel' });
  if (member && profile.primaryMentor) rows.push({ field: 'fromMentor', title: 'From my Group channel' });
  if (hasRole(profile, 'MENTOR')) rows.push({ field: 'fromMentee', title: 'From my Mentees channel' });
  return rows;
}

/** The held reminder list, or none. */
export const measurementDisplayOf = (settings: Partial<ProfileSettings> | undefined): MeasurementDisplayEntry[] =>
  Array.isArray(settings?.measurementDisplay) ? settings.measurementDisplay : [];

/** The entries that have a reminder switch: the configurable ones but BMI. */
export const reminderEntries = (list: readonly MeasurementDisplayEntry[]) =>
  list.filter((entry) => entry.configurable && entry.measureGroup !== 'BMI');

/**
 * The whole list with one group's reminder changed in place, as the service replaces it whole; null when no entry
 * holds the group.
 */
export function withReminder(
  list: readonly MeasurementDisplayEntry[],
  group: MeasureGroup,
  reminder: boolean,
): MeasurementDisplayEntry[] | null {
  if (!list.some((entry) => entry.measureGroup === group)) return null;
  return list.map((entry) => (entry.measureGroup === group ? { ...entry, reminder } : entry));
}

export interface UnitPreference {
  group: MeasureGroup;
  unit: MeasurementUnit | undefined;
  availableUnits: MeasurementUnit[];
}

/** The preferred units in the order the settings hold them; none when there are none. */
export function unitPreferencesOf(settings: Partial<ProfileSettings> | undefined): UnitPreference[] {
  const held = settings?.preferredUnits;
  if (!held || typeof held !== 'object') return [];
  return Object.entries(held).map(([group, preference]) => ({
    group: group as MeasureGroup,
    unit: preference?.unit,
    availableUnits: Array.isArray(preference?.availableUnits) ? preference.availableUnits : [],
  }));
}
