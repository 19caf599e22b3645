/** The records the back end's REST contract carries, as the app reads and sends them. */

/** A server text with one member per language; the app reads `en`. */
export interface LocalisedString {
  en: string;
  [language: string]: string;
}

export interface Region {
  countryCode: string;
  label: LocalisedString;
  /** Origin of the region's REST services, no trailing slash. */
  baseUrl: string;
  /** Where the region's member website starts. */
  memberBaseUrl: string;
}

export interface RegionDiscovery {
  allCountries: Region[];
  defaultCountryCode: string;
}

export interface EnvironmentCountry {
  countryCode: string;
  label: LocalisedString;
  /** Dialling prefix, such as "+44". */
  prefix: string;
  /** Cut off the front of a typed number, in this order. */
  prefixesToRemove: string[];
  /** Searched in the cleaned number (prefix and digits). */
  validationRegex: string | null;
  memberSignUp: boolean;
  memberSignIn: boolean;
  clinicSignIn: boolean;
}

export interface EnvironmentRecord {
  phoneCountries: EnvironmentCountry[];
  billingCountries: EnvironmentCountry[];
  shippingCountries: EnvironmentCountry[];
  defaultCountryCode: string;
  defaultCountryLabel: LocalisedString;
  /** Sent back by the app in "If-Modified-Since" exactly as it came. */
  updatedAt: string;
}

export type ServiceStatus = 'UP' | 'DOWN';
export type Compatibility = 'COMPATIBLE' | 'SHOULD_UPGRADE' | 'MUST_UPGRADE';

export interface CompatibilityStatus {
  status: ServiceStatus;
  compatibility: Compatibility;
  downMessage: LocalisedString | null;
}

export interface WorkingHours {
  isInWorkingHoursNow: boolean;
  workingHours: { startTime: string; endTime: string };
  closedMessage: LocalisedString;
}

export interface WorkingHoursRecord {
  mentor: WorkingHours;
}

/** A device fact: the platform gives text, a number (device class) or nothing. */
export type DeviceFact = string | number | null;

export interface DeviceInfoRecord {
  dateTime: string;
  brand: DeviceFact;
  buildId: DeviceFact;
  buildNumber: DeviceFact;
  deviceId: DeviceFact;
  deviceType: DeviceFact;
  manufacturer: DeviceFact;
  systemVersion: DeviceFact;
  version: DeviceFact;
  screenSize: { w: number; h: number };
}

export interface DeviceData {
  deviceInfoVersion: 1;
  deviceInfo: DeviceInfoRecord;
}

export interface LogParams extends DeviceData {
  appInstanceId: string | null;
  phone: string;
  idpKey: string;
  logEventType: string;
  userId: string;
}

export type ProfileType = 'MEMBER' | 'CLINICIAN' | 'MENTOR2';
export type MeasureGroup = 'WEIGHT' | 'WAIST' | 'BP' | 'HBA1C' | 'BLOOD_GLUCOSE' | 'MOOD' | 'CALORIES' | 'BMI';
export type MeasurementUnit =
  | 'KILOS'
  | 'POUNDS'
  | 'STONES_POUNDS'
  | 'CENTIMETRES'
  | 'INCHES'
  | 'FEET_INCHES'
  | 'PERCENTAGE'
  | 'MMOL_MOL'
  | 'MMOL_LITRE'
  | 'MG_DL'
  | 'KJ'
  | 'KCAL';

export interface ProfileAddress {
  addressLine1: string;
  addressLine2: string;
  city: string;
  postcode: string;
  state: string | null;
  countryCode: string;
}

export interface ProfileSummary {
  id: string;
  displayName: string;
  avatarInitials: string;
  styleId: number;
  profileType: ProfileType;
  profileTags?: { tagType: 'CHAMPION' }[];
}

export interface ClinicianSummary {
  id: string;
  displayName: string;
  avatarInitials: string;
  styleId: number;
  roleTitle: string;
  bio: string;
}

export interface NotificationPreferences {
  fromClinician: boolean;
  fromMentor: boolean;
  fromMentee: boolean;
}

export interface ProfileSettings {
  showGettingStartedModal: boolean;
  preferredUnits: Partial<Record<MeasureGroup, { unit: MeasurementUnit; availableUnits: MeasurementUnit[] }>>;
  measurementDisplay: { measureGroup: MeasureGroup; visible: boolean; configurable: boolean; reminder: boolean }[];
  emailNotifications: NotificationPreferences;
  mobilePushNotifications: NotificationPreferences;
  outOfHoursAutoReply: Partial<Record<'CLINICIAN_MEMBER' | 'CIRCLE', boolean>>;
}

/** A person's profile as the profile service answers it: the member's own, or one of the care team's. */
export interface ProfileRecord {
  id: string;
  profileType: ProfileType;
  roles: string[];
  profileTags: { tagType: 'CHAMPION' }[];
  givenName: string;
  familyName: string;
  knownAs: string;
  displayName: string;
  avatarInitials: string;
  styleId: number;
  bio: string;
  dateOfBirth?: string;
  sexAtBirth?: 'FEMALE' | 'MALE' | 'INTERSEX' | 'UNDEFINED';
  ethnicity?: string;
  emails: Record<string, string>;
  phoneNumbers: Record<string, string>;
  homeAddress: ProfileAddress | null;
  addressRegisteredWithDoctor: ProfileAddress | null;
  organisationCode?: string;
  organisationTitle?: string;
  primaryClinician: ProfileSummary | null;
  primaryMentor: ProfileSummary | null;
  programme?: 'TALVEX' | 'TALVEX_PLUS';
  planStartDate?: string;
  weeksOnPlan: number | null;
  subscription?: {
    subscriptionPlan: 'PENDING' | 'VALUE' | 'FLEXIBLE' | 'PREMIUM';
    subscriptionState: 'PENDING' | 'ACTIVE' | 'PAUSED' | 'WITHDRAWN';
    paymentSource: 'PENDING' | 'SELF_PAY' | 'ORGANISATION' | 'HYBRID';
  };
  automations?: { newAccountSignUp: string };
  pushNotificationTokens: string[];
  settings?: ProfileSettings;
  /** A clinician's job title, given in the clinician summary. */
  roleTitle?: string;
}
