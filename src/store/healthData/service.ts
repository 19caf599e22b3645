/*
 * Builds the health-data requests and hands them to the shared network client, returning its
 * response unchanged so that the thunks decide what counts as failure. Profile requests share one
 * path builder that encodes the member id. Two calls do more: saving a reading rewrites its time,
 * and the ideal-target request strips its query values from an error before passing it on.
 */
import { envManager } from '@/services/envManager';
import { network, type ApiResponse, type QueryParams } from '@/services/network';
import { REDACTED } from '@/services/network/redact';
import { pathSegment } from '@/utils/pathSegment';

import { getTimeZonedDateString } from './timeZonedDate';
import type {
  CalorieIdealTarget,
  CalorieIdealTargetRequest,
  MeasurementConfiguration,
  MeasurementGroup,
  MeasurementGroupRequest,
  MeasurementGroupsAnswer,
  MeasurementSummary,
  MeasureGroup,
  RawMeasurement,
} from './types';

/** Read at every call, so a change of region takes effect with the next request. */
const healthDataApi = () => envManager.getEnvVariable('REACT_APP_HEALTHDATA_API');

const JSON_HEADERS = { headers: { 'Content-Type': 'application/json' } };

const profilePath = (userId: string) => `${healthDataApi()}/profile/${pathSegment(userId)}`;

export function getMeasurementSummary(userId: string): Promise<ApiResponse<MeasurementSummary>> {
  return network.get<MeasurementSummary>(`${profilePath(userId)}/measurement/summary`, undefined, JSON_HEADERS);
}

export function getMeasurementGroup(
  userId: string,
  group: MeasureGroup,
  request?: MeasurementGroupRequest,
): Promise<ApiResponse<MeasurementGroup>> {
  return network.get<MeasurementGroup>(
    `${profilePath(userId)}/measurement/group/${pathSegment(group)}`,
    request as QueryParams,
    JSON_HEADERS,
  );
}

export function getMeasurementGroups(
  userId: string,
  groupList: MeasureGroup[],
): Promise<ApiResponse<MeasurementGroupsAnswer>> {
  // The list goes out as one parameter: WEIGHT and WAIST become `group=WEIGHT%2CWAIST`.
  return network.get<MeasurementGroupsAnswer>(
    `${profilePath(userId)}/measurement/group`,
    { group: groupList },
    JSON_HEADERS,
  );
}

export function getMeasurementGroupsByType(
  userId: string,
  groupType: string,
): Promise<ApiResponse<MeasurementGroupsAnswer>> {
  // Same address as the list request; only the query parameter tells the two apart.
  return network.get<MeasurementGroupsAnswer>(
    `${profilePath(userId)}/measurement/group`,
    { group_type: groupType },
    JSON_HEADERS,
  );
}

export function getMeasurementConfiguration(): Promise<ApiResponse<MeasurementConfiguration>> {
  return network.get<MeasurementConfiguration>(`${healthDataApi()}/measurementconfiguration`, undefined, JSON_HEADERS);
}

/** Posts a reading; a reading without a time is stamped with the current one. */
export function addNewMeasurement(profileId: string, reading: RawMeasurement): Promise<ApiResponse> {
  // `effectiveAt` must follow the spread to replace the original time: with the device in London,
  // `2025-03-05T14:07:09.512Z` is sent as `2025-03-05T14:07:09Z`.
  return network.post(
    `${profilePath(profileId)}/measurement/raw`,
    { ...reading, effectiveAt: getTimeZonedDateString(reading.effectiveAt) },
    JSON_HEADERS,
  );
}

/** The member's weight travels in this query; the failure text of a call without answer must not carry it. */
function withoutQueryValues(error: unknown, query: Record<string, unknown>): unknown {
  if (!(error instanceof Error)) return error;
  const hidden = Object.fromEntries(Object.keys(query).map((key) => [key, REDACTED]));
  // Finds the query only in the exact form `JSON.stringify` gives it, key order included; split
  // and join replace each occurrence without treating the text as a pattern.
  const safe = new Error(error.message.split(JSON.stringify(query)).join(JSON.stringify(hidden)));
  // The name is copied because the thunk's failure text begins with it.
  safe.name = error.name;
  return safe;
}

export async function getCalorieTargetIdeal(
  userId: string,
  request: CalorieIdealTargetRequest,
): Promise<ApiResponse<CalorieIdealTarget>> {
  const query = { ...request };
  try {
    // The `await` is needed: a promise returned directly would reject outside this `try` and skip
    // the redaction.
    return await network.get<CalorieIdealTarget>(
      `${profilePath(userId)}/calorie/target/ideal`,
      query as unknown as QueryParams,
      JSON_HEADERS,
    );
  } catch (error) {
    throw withoutQueryValues(error, query);
  }
}
