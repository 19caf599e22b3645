import type { LocalisedString, RequestStatus } from '../types';

/** A region the programme serves, with the origins of its services. */
export interface Region {
  countryCode: string;
  label: LocalisedString;
  /** Origin of the region's REST services, no trailing slash. */
  baseUrl: string;
  /** Origin of the region's member website. */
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
  prefixesToRemove: string[];
  validationRegex: string | null;
  memberSignUp: boolean;
  memberSignIn: boolean;
  clinicSignIn: boolean;
}

/** The status service's environment record, merged over what was held; kept on the device. */
export interface EnvironmentRecord {
  phoneCountries: EnvironmentCountry[];
  billingCountries: EnvironmentCountry[];
  shippingCountries: EnvironmentCountry[];
  defaultCountryCode?: string;
  defaultCountryLabel?: LocalisedString;
  /** The record's time stamp, sent back as it came in "If-Modified-Since". */
  updatedAt?: string;
  /** Built by the app from the default code and label. */
  defaultCountry: EnvironmentCountry | null;
}

export interface DiscoveryState {
  error: string | null;
  status: RequestStatus;
  data: RegionDiscovery | null;
  currentRegion: Region | null;
}

export interface EnvironmentState {
  environment: EnvironmentRecord;
  discovery: DiscoveryState;
  /** Of the environment record's fetch. */
  status: RequestStatus;
  error: string | null;
}
