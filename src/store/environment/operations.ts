/*
 * Loads the region discovery and the environment record, turning bad statuses, unfit bodies and
 * thrown errors into rejections with a text. Each thunk judges the status first and the body's
 * shape second, so a body that does not fit is never handed on as a result.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { fits, unfitAnswer } from '../answerShape';
import { getEnvironmentApi, getRegion } from './service';
import { discoveryShape, environmentAnswerShape, environmentRecordShape } from './shapes';
import type { EnvironmentRecord, EnvironmentState, RegionDiscovery } from './types';

/**
 * JavaScript can throw any value, so one that is not an Error is turned into text as well.
 */
const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const getDiscovery = createAsyncThunk<{ discovery: RegionDiscovery }, void, { rejectValue: string }>(
  'environment/getDiscovery',
  async (_, { rejectWithValue }) => {
    try {
      const response = await getRegion();
      if (response.status !== 200) return rejectWithValue('Invalid status code');
      const discovery = response.body;
      if (!fits<RegionDiscovery>(discovery, discoveryShape)) return rejectWithValue('Invalid discovery answer');
      return { discovery };
    } catch (error) {
      return rejectWithValue(failureText(error));
    }
  },
);

/**
 * Resolves with the new record body, or with nothing when the held record is still current (304). A held record
 * that does not fit is not current: the whole record is asked for again.
 */
export const getEnvironment = createAsyncThunk<
  { response: Partial<EnvironmentRecord> | undefined },
  void,
  { state: { environment: EnvironmentState }; rejectValue: string }
>('environment/getEnvironment', async (_, { getState, rejectWithValue }) => {
  const held = getState().environment.environment;
  const heldFits = environmentRecordShape(held);
  // An empty stamp asks for the record without a condition; it is used when the held one does not
  // fit or has no time stamp.
  const updatedAt = heldFits ? (held.updatedAt ?? '') : '';
  try {
    const response = await getEnvironmentApi(updatedAt);
    // With a held record that does not fit, a 304 falls through to the next check and is rejected
    // with 'Invalid status code 304'.
    if (response.status === 304 && heldFits) return { response: undefined };
    if (response.status !== 200) return rejectWithValue(`Get environment error:Invalid status code ${response.status}`);
    if (!fits<Partial<EnvironmentRecord>>(response.body, environmentAnswerShape)) {
      return rejectWithValue(`Get environment error:${unfitAnswer('environment')}`);
    }
    return { response: response.body };
  } catch (error) {
    return rejectWithValue(`Get environment error:${failureText(error)}`);
  }
});
