import { createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type ActionState } from '../types';

type OperationRecord = ActionState<string | null>;

export interface HealthDataState {
  summary: unknown;
  group: unknown;
  groupsList: unknown[] | null;
  groupsByType: unknown[] | null;
  config: unknown;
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

export const healthDataSlice = createSlice({ name: 'profiles', initialState, reducers: {} });

export default healthDataSlice.reducer;
