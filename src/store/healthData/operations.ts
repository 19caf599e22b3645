import { createAsyncThunk } from '@reduxjs/toolkit';

import { getMeasurementConfiguration, getMeasurementSummary } from './service';
import type { MeasurementConfiguration, MeasurementSummary } from './types';

export const GENERIC_ERROR_MESSAGE = 'Something went wrong';

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const getMeasurementSummaryThunk = createAsyncThunk<
  { summary: MeasurementSummary | null },
  { userId: string },
  { rejectValue: string }
>('healthData/fetchMeasurementSummary', async ({ userId }, { rejectWithValue }) => {
  try {
    const response = await getMeasurementSummary(userId);
    if (response.status >= 400) return rejectWithValue(GENERIC_ERROR_MESSAGE);
    return { summary: response.body ?? null };
  } catch (error) {
    return rejectWithValue(`fetchMeasurementSummary error:${failureText(error)}`);
  }
});

export const getMeasurementConfigurationThunk = createAsyncThunk<
  { config: MeasurementConfiguration | null },
  void,
  { rejectValue: string }
>('healthData/getMeasurementConfiguration', async (_, { rejectWithValue }) => {
  try {
    const response = await getMeasurementConfiguration();
    if (response.status >= 400) return rejectWithValue(GENERIC_ERROR_MESSAGE);
    return { config: response.body ?? null };
  } catch (error) {
    return rejectWithValue(`getMeasurementConfiguration error:${failureText(error)}`);
  }
});
