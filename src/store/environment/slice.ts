import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { RequestStatus } from '../types';
import { getDiscovery, getEnvironment } from './operations';
import type { EnvironmentCountry, EnvironmentRecord, EnvironmentState, Region } from './types';

export const initialEnvironmentRecord = (): EnvironmentRecord => ({
  phoneCountries: [],
  billingCountries: [],
  shippingCountries: [],
  defaultCountry: null,
});

const initialState: EnvironmentState = {
  environment: initialEnvironmentRecord(),
  discovery: { error: null, status: RequestStatus.INITIAL, data: null, currentRegion: null },
  status: RequestStatus.INITIAL,
  error: null,
};

/** The default country is not looked up among the phone countries: the record names only its code and label. */
function defaultCountryOf(record: EnvironmentRecord): EnvironmentCountry {
  return {
    countryCode: record.defaultCountryCode ?? '',
    label: record.defaultCountryLabel ?? {},
    validationRegex: null,
    prefixesToRemove: [],
    prefix: '',
    memberSignUp: false,
    memberSignIn: false,
    clinicSignIn: false,
  };
}

export const environmentSlice = createSlice({
  name: 'environmentSlice',
  initialState,
  reducers: {
    setCurrentRegion(state, action: PayloadAction<Region>) {
      state.discovery.currentRegion = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getDiscovery.pending, (state) => {
        state.discovery.status = RequestStatus.LOADING;
      })
      .addCase(getDiscovery.fulfilled, (state, action) => {
        state.discovery.data = action.payload.discovery;
        state.discovery.status = RequestStatus.SUCCESS;
        state.discovery.error = null;
      })
      .addCase(getDiscovery.rejected, (state, action) => {
        state.discovery.error = action.payload ?? action.error.message ?? '';
        state.discovery.status = RequestStatus.FAILURE;
      })
      .addCase(getEnvironment.pending, (state) => {
        state.status = RequestStatus.LOADING;
      })
      .addCase(getEnvironment.fulfilled, (state, action) => {
        state.status = RequestStatus.SUCCESS;
        state.error = null;
        const body = action.payload.response;
        if (body) {
          const merged: EnvironmentRecord = { ...state.environment, ...body };
          state.environment = { ...merged, defaultCountry: defaultCountryOf(merged) };
        }
      })
      .addCase(getEnvironment.rejected, (state, action) => {
        state.error = action.payload ?? action.error.message ?? null;
        state.status = RequestStatus.FAILURE;
      });
  },
});

export const environmentActions = environmentSlice.actions;

export default environmentSlice.reducer;
