import type { ApiResponse } from '@/services/network';

import type { ChannelType } from '../channels/types';
import type { MeasureGroup, MeasurementUnit } from '../healthData/types';
import { enumeration, type EnumValue } from '@/utils/enumeration';
import type { ActionState, RequestStatus } from '../types';

/** Enumerations of the profile service; each value equals its name. */
export const ProfileType = enumeration('MEMBER', 'CLINICIAN', 'MENTOR2');
export type ProfileType = EnumValue<typeof ProfileType>;

export const ProfileStatus = enumeration('PENDING', 'ACTIVE', 'PAUSED', 'INACTIVE', 'WITHDRAWN', 'NOT_ONBOARDED');
export type ProfileStatus = EnumValue<typeof ProfileStatus>;

export const ProfileRole = enumeration(
  'UNVERIFIED_CANDIDATE',
  'CANDIDATE',
  'MEMBER',
  'MENTOR_CANDIDATE',
  'MENTOR',
  'COACH',
  'CLINICIAN',
  'LEAD_CLINICIAN',
  'OPERATIONS',
  'SUPERADMIN',
  'IMPERSONATOR',
  'IMPERSONATABLE',
);
export type ProfileRole = EnumValue<typeof ProfileRole>;

export const ProfileTagType = enumeration('CHAMPION');
export type ProfileTagType = EnumValue<typeof ProfileTagType>;

export interface ProfileTag {
  tagType: ProfileTagType;
}

export type SexAtBirth = 'FEMALE' | 'MALE' | 'INTERSEX' | 'UNDEFINED';

export type Programme = 'TALVEX' | 'TALVEX_PLUS';

export interface ProfileAddress {
  addressLine1: string;
  addressLine2: string;
  city: string;
  postcode: string;
  state: string | null;
  countryCode: string;
}

/** The short record of another person inside a profile, a channel, a message or a measurement. */
export interface ProfileSummary {
  id: string;
  displayName: string;
  avatarInitials?: string | null;
  styleId?: number | null;
  profileType: ProfileType;
  profileTags?: ProfileTag[];
}

export interface ClinicianSummary {
  id: string;
  displayName: string;
  avatarInitials?: string | null;
  styleId?: number | null;
  roleTitle: string;
  bio: string;
}

export interface PreferredUnit {
  unit: MeasurementUnit;
  availableUnits: MeasurementUnit[];
}

export interface MeasurementDisplayEntry {
  measureGroup: MeasureGroup;
  visible: boolean;
  configurable: boolean;
  reminder: boolean;
}

export interface NotificationPreferences {
  fromClinician: boolean;
  fromMentor: boolean;
  fromMentee: boolean;
}

export interface ProfileSettings {
  showGettingStartedModal: boolean;
  preferredUnits: Partial<Record<MeasureGroup, PreferredUnit>>;
  measurementDisplay: MeasurementDisplayEntry[];
  emailNotifications: NotificationPreferences;
  mobilePushNotifications: NotificationPreferences;
  outOfHoursAutoReply: Partial<Record<ChannelType, boolean>>;
}

/** Any part of the settings, at any depth, as a settings change sends it. */
export type DeepPartial<T> = T extends (infer Item)[]
  ? Item[]
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;

export type ProfileSettingsChange = DeepPartial<ProfileSettings>;

export interface ProfileSubscription {
  subscriptionPlan: 'PENDING' | 'VALUE' | 'FLEXIBLE' | 'PREMIUM';
  subscriptionState: 'PENDING' | 'ACTIVE' | 'PAUSED' | 'WITHDRAWN';
  paymentSource: 'PENDING' | 'SELF_PAY' | 'ORGANISATION' | 'HYBRID';
}

/**
 * The member's profile as the profile service sends it; also a mentor's profile. Kept whole, so members no screen
 * reads pass through untouched.
 */
export interface ProfileRecord {
  id: string;
  profileType?: ProfileType;
  roles?: ProfileRole[];
  profileTags?: ProfileTag[];
  givenName?: string;
  familyName?: string;
  knownAs?: string;
  displayName?: string;
  avatarInitials?: string | null;
  styleId?: number | null;
  bio?: string;
  dateOfBirth?: string;
  sexAtBirth?: SexAtBirth;
  ethnicity?: string;
  emails?: Record<string, string>;
  phoneNumbers?: Record<string, string>;
  homeAddress?: ProfileAddress | null;
  addressRegisteredWithDoctor?: ProfileAddress | null;
  organisationCode?: string;
  organisationTitle?: string;
  primaryClinician?: ProfileSummary | null;
  primaryMentor?: ProfileSummary | null;
  programme?: Programme | null;
  planStartDate?: string;
  weeksOnPlan?: number | null;
  subscription?: ProfileSubscription;
  automations?: { newAccountSignUp?: string };
  pushNotificationTokens?: string[];
  settings?: ProfileSettings;
  /** Only in the 418 answer: the address waiting for verification. */
  email?: string;
  [member: string]: unknown;
}

/** The profile service's answer as the store keeps it; 418 means the e-mail address waits for verification. */
export type ProfileAnswer = ApiResponse<ProfileRecord | null>;

/** "HomeAddress" writes the home address; any other value the address registered with the GP. */
export type AddressType = 'HomeAddress' | 'AddressRegisteredWithDoctor' | (string & {});

export interface AddressChange {
  addressType: AddressType;
  addressLine1: string;
  addressLine2: string;
  city: string;
  postcode: string;
  countryCode: string;
}

export interface Loadable<Data> {
  status: RequestStatus;
  error: string | null;
  data: Data | null;
}

/** A settings change still waiting for its answer. */
export interface PendingSettingsPatch {
  requestId: string;
  settings: ProfileSettingsChange;
}

export interface ProfileActions {
  updateProfilePushNotificationTokens: ActionState;
  updateProfileName: ActionState;
  updateProfileSexAtBirth: ActionState;
  updateProfileEthnicity: ActionState;
  updateProfileAddress: ActionState;
  updateProfileBirthday: ActionState;
  patchSettings: ActionState<string | null> & { prevSettings: ProfileSettings | null };
  updateProfileProgramme: ActionState<string | null>;
}

export interface ProfileState {
  /** The profile service's answer of the last finished read. */
  profile: ProfileAnswer | null;
  status: RequestStatus;
  error: string | null;
  myClinicianSummary: Loadable<ClinicianSummary>;
  mentors: Record<string, Loadable<ProfileRecord>>;
  actions: ProfileActions;
  /**
   * Grows each time a change starts and each time the service confirms one; a read sent before either carries an
   * older number, and its answer is not kept.
   */
  revision: number;
  /**
   * The settings as the service last confirmed them, and the changes still in flight, in order. The held settings
   * are always the confirmed ones with the pending changes merged over them, so a failed change takes back only
   * itself. `confirmedSettings` is null while nothing is in flight.
   */
  confirmedSettings: ProfileSettings | null;
  pendingSettings: PendingSettingsPatch[];
}
