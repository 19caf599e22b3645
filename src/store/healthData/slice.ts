import { createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type ActionState } from '../types';
import { getMeasurementConfigurationThunk, getMeasurementSummaryThunk } from './operations';
import type { MeasurementConfiguration, MeasurementSummary } from './types';

type OperationRecord = ActionState<string | null>;

export interface HealthDataState {
  summary: MeasurementSummary | null;
  group: unknown;
  groupsList: unknown[] | null;
  groupsByType: unknown[] | null;
  config: MeasurementConfiguration | null;
  caloriesIdealTarget: OperationRecord & { data: unknown };
  actions: {
    getMeasurementSummary: OperationRecord;
    getMeasurementGroup: OperationRecord;
    getMeasurementGroups: OperationRecord;
    getMeasurementGroupsByType: OperationRecord;
    getMeasurementConfiguration: OperationRecord;
    addNewMeasure: OperationRecord;
  };
}

const record = (): OperationRecord => ({ error: null, status: RequestStatus.INITIAL });

const initialState: HealthDataState = {
  summary: null,
  group: null,
  groupsList: null,
  groupsByType: null,
  config: null,
  caloriesIdealTarget: { ...record(), data: null },
  actions: {
    getMeasurementSummary: record(),
    getMeasurementGroup: record(),
    getMeasurementGroups: record(),
    getMeasurementGroupsByType: record(),
    getMeasurementConfiguration: record(),
    addNewMeasure: record(),
  },
};

export const healthDataSlice = createSlice({
  name: 'profiles',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getMeasurementSummaryThunk.pending, (state) => {
        state.actions.getMeasurementSummary.status = RequestStatus.LOADING;
      })
      .addCase(getMeasurementSummaryThunk.fulfilled, (state, action) => {
        state.actions.getMeasurementSummary = { status: RequestStatus.SUCCESS, error: null };
        state.summary = action.payload.summary;
      })
      // A failure leaves the summary held before.
      .addCase(getMeasurementSummaryThunk.rejected, (state, action) => {
        state.actions.getMeasurementSummary = { status: RequestStatus.FAILURE, error: action.payload ?? null };
      })
      .addCase(getMeasurementConfigurationThunk.pending, (state) => {
        state.actions.getMeasurementConfiguration = { status: RequestStatus.LOADING, error: null };
      })
      .addCase(getMeasurementConfigurationThunk.fulfilled, (state, action) => {
        state.actions.getMeasurementConfiguration = { status: RequestStatus.SUCCESS, error: null };
        state.config = action.payload.config;
      })
      // A failure leaves the configuration held before.
      .addCase(getMeasurementConfigurationThunk.rejected, (state, action) => {
        state.actions.getMeasurementConfiguration = { status: RequestStatus.FAILURE, error: action.payload ?? null };
      });
  },
});

export default healthDataSlice.reducer;
