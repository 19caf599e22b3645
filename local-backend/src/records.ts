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
