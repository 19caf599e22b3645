import { createAsyncThunk } from '@reduxjs/toolkit';

import type { ApiResponse } from '@/services/network';

import type { Shape } from '../answerShape';
import { GENERIC_ERROR_MESSAGE } from '../user/errors';
import {
  addNewMeasurement,
  getCalorieTargetIdeal,
  getMeasurementConfiguration,
  getMeasurementGroup,
  getMeasurementGroups,
  getMeasurementGroupsByType,
  getMeasurementSummary,
} from './service';
import { configurationShape, summaryShape } from './shapes';
import type {
  CalorieIdealTarget,
  CalorieIdealTargetRequest,
  MeasurementConfiguration,
  MeasurementGroup,
  MeasurementGroupRequest,
  MeasurementGroupsAnswer,
  MeasurementSummary,
  MeasureGroup,
  NewMeasurementRequest,
} from './types';

export { GENERIC_ERROR_MESSAGE };

const failureText = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

let lastRequestNumber = 0;

/**
 * Request ids that grow with every start, so the slice can tell which of two overlapping requests is the newer.
 * The prefix keeps them apart from ids of other operations.
 */
const orderedRequestId = () => `healthData-${++lastRequestNumber}`;

/** The number behind an id from `orderedRequestId`; 0 for any other id. */
export const requestNumber = (requestId: string): number => Number(requestId.replace(/^healthData-/, '')) || 0;

/**
 * One operation as all of them run: a status of 400 or above fails with the generic text, any other answer gives
 * `payloadOf` its body as it came, and an exception fails with `prefix` directly followed by the error. With a
 * `shape`, a body that does not fit it fails with the generic text too (a 204 carries none to check).
 */
function healthDataOperation<Result, Argument, Body>(
  type: string,
  prefix: string,
  call: (argument: Argument) => Promise<ApiResponse<Body>>,
  payloadOf: (body: Body | undefined) => Result,
  shape?: Shape,
  refusalOf: (status: number, body: unknown) => string | null = () => null,
) {
  return createAsyncThunk<Result, Argument, { rejectValue: string; rejectedMeta: { refusal: string | null } }>(
    type,
    async (argument, { rejectWithValue }) => {
      try {
        const response = await call(argument);
        if (response.status >= 400) {
          return rejectWithValue(GENERIC_ERROR_MESSAGE, { refusal: refusalOf(response.status, response.body) });
        }
        if (shape && response.status !== 204 && !shape(response.body)) {
          return rejectWithValue(GENERIC_ERROR_MESSAGE, { refusal: null });
        }
        return payloadOf(response.body);
      } catch (error) {
        return rejectWithValue(`${prefix}${failureText(error)}`, { refusal: null });
      }
    },
    { idGenerator: orderedRequestId },
  );
}

export const getMeasurementSummaryThunk = healthDataOperation(
  'healthData/fetchMeasurementSummary',
  'fetchMeasurementSummary error:',
  ({ userId }: { userId: string }) => getMeasurementSummary(userId),
  (body: MeasurementSummary | undefined) => ({ summary: body }),
  summaryShape,
);

export const getMeasurementGroupThunk = healthDataOperation(
  'healthData/getMeasurementGroup',
  'getMeasurementGroup error:',
  ({
    userId,
    measureGroup,
    request,
  }: {
    userId: string;
    measureGroup: MeasureGroup;
    request?: MeasurementGroupRequest;
  }) => getMeasurementGroup(userId, measureGroup, request),
  (body: MeasurementGroup | undefined) => ({ group: body }),
);

export const getMeasurementGroupsThunk = healthDataOperation(
  'healthData/getMeasurementGroups',
  'getMeasurementGroups error:',
  ({ userId, groupList }: { userId: string; groupList: MeasureGroup[] }) => getMeasurementGroups(userId, groupList),
  (body: MeasurementGroupsAnswer | undefined) => body,
);

export const getMeasurementGroupsByTypeThunk = healthDataOperation(
  'healthData/getMeasurementGroupsByType',
  'getMeasurementGroupsByType error:',
  ({ userId, groupType }: { userId: string; groupType: string }) => getMeasurementGroupsByType(userId, groupType),
  (body: MeasurementGroupsAnswer | undefined) => body,
);

export const getMeasurementConfigurationThunk = healthDataOperation(
  'healthData/getMeasurementConfiguration',
  'getMeasurementConfiguration error:',
  (_: void) => getMeasurementConfiguration(),
  (body: MeasurementConfiguration | undefined) => ({ config: body }),
  configurationShape,
);

const MAX_REFUSAL_LENGTH = 300;

/**
 * The service's reason for refusing a reading as invalid (400 with a message): trying the same reading again
 * cannot succeed, so the member is shown why. Any other failure has no reason.
 */
export function readingRefusalOf(status: number, body: unknown): string | null {
  if (status !== 400 || typeof body !== 'object' || body === null) return null;
  const { error, message } = body as { error?: unknown; message?: unknown };
  const reason = [error, message].find((text): text is string => typeof text === 'string' && text.trim() !== '');
  return reason ? reason.trim().slice(0, MAX_REFUSAL_LENGTH) : null;
}

/** A reading the service refused as invalid; its message is the service's reason. */
export class MeasurementRefused extends Error {
  override name = 'MeasurementRefused';
}

export const addNewMeasurementThunk = healthDataOperation(
  'healthData/addNewMeasurement',
  'addNewMeasurement error:',
  ({ request: { id, ...reading } }: { request: NewMeasurementRequest }) => addNewMeasurement(id, reading),
  (): void => undefined,
  undefined,
  readingRefusalOf,
);

export const getCalorieTargetIdealThunk = healthDataOperation(
  'healthData/getCalorieTargetIdeal',
  'getCalorieTargetIdeal error:',
  ({ userId, request }: { userId: string; request: CalorieIdealTargetRequest }) =>
    getCalorieTargetIdeal(userId, request),
  (body: CalorieIdealTarget | undefined) => body,
);
