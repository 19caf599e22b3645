import { envManager } from '@/services/envManager';
import { network, type ApiResponse } from '@/services/network';
import { pathSegment } from '@/utils/pathSegment';

import type {
  AddressChange,
  ClinicianSummary,
  ProfileAddress,
  ProfileAnswer,
  ProfileRecord,
  ProfileSettingsChange,
} from './types';

const profileApi = () => envManager.getEnvVariable('REACT_APP_PROFILE_API');

const profileUrl = (id: string) => `${profileApi()}/profile/${pathSegment(id)}`;

export function getProfileById(id: string): Promise<ApiResponse<ProfileRecord>> {
  return network.get<ProfileRecord>(profileUrl(id));
}

export function getMentorById(id: string): Promise<ApiResponse<ProfileRecord>> {
  return network.get<ProfileRecord>(profileUrl(id));
}

export function getClinicianSummaryProfileById(id: string): Promise<ApiResponse<ClinicianSummary>> {
  return network.get<ClinicianSummary>(`${profileApi()}/profile/clinician/${pathSegment(id)}/summary`);
}

/**
 * The profile of the signed-in member known only by the identity provider's subject. The lookup itself goes out
 * without a token and outside the client (no refresh applies to it); the profile is then read by its id as usual.
 */
export async function getProfileByIDPId(subject: string): Promise<ProfileAnswer> {
  const response = await fetch(`${profileApi()}/profile/idp/${pathSegment(subject)}`, {
    method: 'GET',
    headers: { Accept: 'application/json' },
  });
  if (response.status !== 200) return { status: response.status, body: null };
  const { id } = ((await response.json()) ?? {}) as { id?: unknown };
  if (typeof id !== 'string') throw new Error('The profile lookup answered without a profile id');
  return getProfileById(id);
}

export function updateProfileNameAPI({
  userId,
  givenName,
  familyName,
  knownAs,
}: {
  userId: string;
  givenName: string;
  familyName: string;
  knownAs: string;
}): Promise<ApiResponse> {
  return network.patch(profileUrl(userId), { givenName, familyName, knownAs });
}

export function updateProfileEthnicityAPI({ userId, ethnicity }: { userId: string; ethnicity: string }) {
  return network.patch(profileUrl(userId), { ethnicity });
}

/** Writes one of the two addresses whole; `state` always goes as null. */
export function updateProfileAddressAPI({
  userId,
  addressType,
  addressLine1,
  addressLine2,
  city,
  postcode,
  countryCode,
}: AddressChange & { userId: string }): Promise<ApiResponse> {
  const address: ProfileAddress = { addressLine1, addressLine2, city, postcode, state: null, countryCode };
  const body = addressType === 'HomeAddress' ? { homeAddress: address } : { addressRegisteredWithDoctor: address };
  return network.patch(profileUrl(userId), body);
}

export function updateProfileBirthdayAPI({ userId, dateOfBirth }: { userId: string; dateOfBirth: string }) {
  return network.patch(profileUrl(userId), { dateOfBirth });
}

export function updateProfileSexAtBirthAPI({ userId, sexAtBirth }: { userId: string; sexAtBirth: string }) {
  return network.patch(profileUrl(userId), { sexAtBirth });
}

/** Sends the whole list of device entries, not only a new one. */
export function updateProfilePushNotificationTokensAPI({
  userId,
  pushNotificationTokens,
}: {
  userId: string;
  pushNotificationTokens: string[];
}) {
  return network.patch(profileUrl(userId), { pushNotificationTokens });
}

export function patchProfileApi(userId: string, changes: Partial<ProfileRecord>): Promise<ApiResponse> {
  return network.patch(profileUrl(userId), changes);
}

/** A successful change is answered with the whole updated profile. */
export function patchProfileSettings(
  userId: string,
  settings: ProfileSettingsChange,
): Promise<ApiResponse<ProfileRecord>> {
  return network.patch<ProfileRecord>(`${profileUrl(userId)}/settings`, settings);
}
