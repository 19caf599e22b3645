import { createAsyncThunk } from '@reduxjs/toolkit';

import { getEnvironmentApi, getRegion } from './service';
import type { EnvironmentRecord, EnvironmentState, RegionDiscovery } from './types';

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const getDiscovery = createAsyncThunk<{ discovery: RegionDiscovery }, void, { rejectValue: string }>(
  'environment/getDiscovery',
  async (_, { rejectWithValue }) => {
    try {
      const response = await getRegion();
      if (response.status !== 200) return rejectWithValue('Invalid status code');
      const discovery = response.body as RegionDiscovery | undefined;
      if (!isRecord(discovery) || !Array.isArray(discovery.allCountries)) {
        return rejectWithValue('Invalid discovery answer');
      }
      return { discovery };
    } catch (error) {
      return rejectWithValue(failureText(error));
    }
  },
);

/** Resolves with the new record body, or with nothing when the held record is still current (304). */
export const getEnvironment = createAsyncThunk<
  { response: Partial<EnvironmentRecord> | undefined },
  void,
  { state: { environment: EnvironmentState }; rejectValue: string }
>('environment/getEnvironment', async (_, { getState, rejectWithValue }) => {
  const updatedAt = getState().environment.environment.updatedAt ?? '';
  try {
    const response = await getEnvironmentApi(updatedAt);
    if (response.status === 304) return { response: undefined };
    if (response.status !== 200) return rejectWithValue(`Get environment error:Invalid status code ${response.status}`);
    return { response: isRecord(response.body) ? (response.body as Partial<EnvironmentRecord>) : undefined };
  } catch (error) {
    return rejectWithValue(`Get environment error:${failureText(error)}`);
  }
});
