import { createAsyncThunk } from '@reduxjs/toolkit';

import { getAppStatusAPI, getWorkingHoursAPI } from './service';
import type { CompatibilityStatus, WorkingHoursRecord } from './types';

/** The compatibility check; its answer is kept by the app slice. */
export const getAppStatus = createAsyncThunk<CompatibilityStatus, void, { rejectValue: string }>(
  'app/getAppStatus',
  async (_, { rejectWithValue }) => {
    const response = await getAppStatusAPI();
    if (response.status !== 200 || !response.body) return rejectWithValue('Getting app status failed');
    return response.body;
  },
);

/** The mentors' working hours; nothing is stored, the caller uses the result. */
export const getWorkingHoursThunk = createAsyncThunk<WorkingHoursRecord, void, { rejectValue: string }>(
  'app/getWorkingHours',
  async (_, { rejectWithValue }) => {
    const response = await getWorkingHoursAPI();
    if (response.status !== 200 || !response.body) return rejectWithValue('Getting working hours failed');
    return response.body;
  },
);
