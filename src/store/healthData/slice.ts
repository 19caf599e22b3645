/*
 * Keeps the health readings of a member in one slice, together with the progress of the requests
 * that fetch or add them. trackOperation writes each status and error into the record it is given,
 * and the handlers here store the data. When a read starts, its request number goes into
 * newestRequests; latestWins compares a later answer with that number, so answers that arrive out
 * of order cannot replace newer data. Adding a measurement is tracked too, but stores no data and
 * has no such check.
 */
import { createSlice, type Draft } from '@reduxjs/toolkit';

import { initialActionState, trackOperation, type TrackOptions } from '../operationStatus';
import type { ActionState } from '../types';
import {
  addNewMeasurementThunk,
  getCalorieTargetIdealThunk,
  getMeasurementConfigurationThunk,
  getMeasurementGroupsByTypeThunk,
  getMeasurementGroupsThunk,
  getMeasurementGroupThunk,
  getMeasurementSummaryThunk,
  requestNumber,
} from './operations';
import type { CalorieIdealTarget, MeasurementConfiguration, MeasurementGroup, MeasurementSummary } from './types';

/**
 * A failure is held as its text, and null means there is none.
 */
type OperationRecord = ActionState<string | null>;

/**
 * The names double as the keys of newestRequests, so a read must use the same name in started and
 * in latestWins.
 */
type ReadOperation =
  | 'getMeasurementSummary'
  | 'getMeasurementGroup'
  | 'getMeasurementGroups'
  | 'getMeasurementGroupsByType'
  | 'getMeasurementConfiguration'
  | 'getCalorieTargetIdeal';

export interface HealthDataState {
  /** Absent after an answer without a body (204). */
  summary: MeasurementSummary | null | undefined;
  /**
   * Null at the start and from each new request until its answer is stored.
   */
  group: MeasurementGroup | null | undefined;
  /**
   * Undefined, unlike null, means that a successful answer came without a payload.
   */
  groupsList: unknown[] | null | undefined;
  groupsByType: unknown[] | null | undefined;
  config: MeasurementConfiguration | null | undefined;
  /**
   * Status, error and data share one object here, so a handler must set data alone and not replace
   * the object.
   */
  caloriesIdealTarget: OperationRecord & { data: CalorieIdealTarget | null | undefined };
  actions: {
    getMeasurementSummary: OperationRecord;
    getMeasurementGroup: OperationRecord;
    getMeasurementGroups: OperationRecord;
    getMeasurementGroupsByType: OperationRecord;
    getMeasurementConfiguration: OperationRecord;
    addNewMeasure: OperationRecord;
  };
  /** The number of the newest request of each read; an older request's late answer is not applied. */
  newestRequests: Partial<Record<ReadOperation, number>>;
}

const record = (): OperationRecord => initialActionState<string | null>(null);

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
  newestRequests: {},
};

/** Options of a read: its answer counts only while no newer request of the same read has started. */
const latestWins = (read: ReadOperation): TrackOptions<string | null, HealthDataState> => ({
  noError: null,
  // If requests 4 and 5 have started, the held number is 5: the answer to 4 is stale because 4 <
  // 5, while the answer to 5 is applied because 5 < 5 is false. A read with no number held
  // compares with 0.
  isStale: (state, action) => requestNumber(action.meta.requestId) < (state.newestRequests[read] ?? 0),
});

/**
 * Must run on pending: if the number were noted only on arrival, an older answer could not be told
 * from the newest.
 */
const started = (read: ReadOperation) => (state: Draft<HealthDataState>, action: { meta: { requestId: string } }) => {
  state.newestRequests[read] = requestNumber(action.meta.requestId);
};

/**
 * The name prefixes the action types, as in "profiles/resetAddNewMeasure"; the tests read this
 * state under healthData.
 */
export const healthDataSlice = createSlice({
  name: 'profiles',
  initialState,
  reducers: {
    // Clears the outcome of the last submission. A request still running is not cancelled and
    // writes its outcome into the new record.
    resetAddNewMeasure: (state) => {
      state.actions.addNewMeasure = record();
    },
  },
  extraReducers: (builder) => {
    trackOperation(
      builder,
      getMeasurementSummaryThunk,
      (state) => state.actions.getMeasurementSummary,
      latestWins('getMeasurementSummary'),
      {
        pending: started('getMeasurementSummary'),
        // Pending does not clear the summary, so the old one stays visible during a reload and
        // after a failure.
        fulfilled: (state, { payload }) => {
          state.summary = payload.summary;
        },
      },
    );
    trackOperation(
      builder,
      getMeasurementGroupThunk,
      (state) => state.actions.getMeasurementGroup,
      latestWins('getMeasurementGroup'),
      {
        // The history table stays empty until the answer for the new request arrives.
        pending: (state, action) => {
          // This handler takes the place of the bare started handler, so it has to note the number
          // itself; otherwise older answers would pass as current.
          started('getMeasurementGroup')(state, action);
          state.group = null;
        },
        fulfilled: (state, { payload }) => {
          state.group = payload.group;
        },
      },
    );
    trackOperation(
      builder,
      getMeasurementGroupsThunk,
      (state) => state.actions.getMeasurementGroups,
      latestWins('getMeasurementGroups'),
      {
        pending: (state, action) => {
          started('getMeasurementGroups')(state, action);
          // No handler restores the list, so it stays null if the request fails.
          state.groupsList = null;
        },
        fulfilled: (state, { payload }) => {
          state.groupsList = payload?.groups;
        },
      },
    );
    trackOperation(
      builder,
      getMeasurementGroupsByTypeThunk,
      (state) => state.actions.getMeasurementGroupsByType,
      latestWins('getMeasurementGroupsByType'),
      {
        pending: (state, action) => {
          started('getMeasurementGroupsByType')(state, action);
          state.groupsByType = null;
        },
        fulfilled: (state, { payload }) => {
          state.groupsByType = payload?.groups;
        },
      },
    );
    trackOperation(
      builder,
      getMeasurementConfigurationThunk,
      (state) => state.actions.getMeasurementConfiguration,
      latestWins('getMeasurementConfiguration'),
      {
        pending: started('getMeasurementConfiguration'),
        // The held configuration stays in use while a new one is being fetched.
        fulfilled: (state, { payload }) => {
          state.config = payload.config;
        },
      },
    );
    // Without isStale, overlapping submissions share one record, and the last one to settle
    // decides what it shows.
    trackOperation(builder, addNewMeasurementThunk, (state) => state.actions.addNewMeasure, { noError: null });
    trackOperation(
      builder,
      getCalorieTargetIdealThunk,
      (state) => state.caloriesIdealTarget,
      latestWins('getCalorieTargetIdeal'),
      {
        pending: started('getCalorieTargetIdeal'),
        fulfilled: (state, { payload }) => {
          state.caloriesIdealTarget.data = payload;
        },
      },
    );
  },
});

export const healthDataActions = healthDataSlice.actions;

export default healthDataSlice.reducer;
