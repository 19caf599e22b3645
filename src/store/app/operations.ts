/*
 * Two thunks that let a service answer through only when its status is exactly 200 and its body
 * fits a shape checked at run time. Anything else rejects with a fixed text that carries nothing
 * of the answer. A throw from the service is not caught here, so it ends as a rejected action
 * without that text as payload.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { fits, flag, localised, nullable, recordWith, text } from '../answerShape';
import { getAppStatusAPI, getWorkingHoursAPI } from './service';
import type { CompatibilityStatus, WorkingHoursRecord } from './types';

/**
 * Every field may be absent or null, so a body of just { status: 'UP' } fits; a field of the wrong
 * type fails the whole answer.
 */
const compatibilityShape = recordWith({
  status: nullable(text),
  compatibility: nullable(text),
  downMessage: nullable(localised),
});

/**
 * The mentor record and its boolean are required, while the hours, either time in them and the
 * message may be absent or null.
 */
const workingHoursShape = recordWith({
  mentor: recordWith({
    isInWorkingHoursNow: flag,
    workingHours: nullable(recordWith({ startTime: nullable(text), endTime: nullable(text) })),
    closedMessage: nullable(localised),
  }),
});

/** The compatibility check; its answer is kept by the app slice. */
export const getAppStatus = createAsyncThunk<CompatibilityStatus, void, { rejectValue: string }>(
  'app/getAppStatus',
  async (_, { rejectWithValue }) => {
    const response = await getAppStatusAPI();
    const { status, body } = response;
    if (status !== 200 || !fits<CompatibilityStatus>(body, compatibilityShape)) {
      return rejectWithValue('Getting app status failed');
    }
    return body;
  },
);

/** The mentors' working hours; nothing is stored, the caller uses the result. */
export const getWorkingHoursThunk = createAsyncThunk<WorkingHoursRecord, void, { rejectValue: string }>(
  'app/getWorkingHours',
  async (_, { rejectWithValue }) => {
    const response = await getWorkingHoursAPI();
    const { status, body } = response;
    if (status !== 200 || !fits<WorkingHoursRecord>(body, workingHoursShape)) {
      return rejectWithValue('Getting working hours failed');
    }
    return body;
  },
);
