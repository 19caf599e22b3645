import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { initialActionState, trackOperation } from '../operationStatus';
import { getDiscovery, getEnvironment } from './operations';
import { environmentRecordShape } from './shapes';
import type { EnvironmentCountry, EnvironmentRecord, EnvironmentState, Region } from './types';

export const initialEnvironmentRecord = (): EnvironmentRecord => ({
  phoneCountries: [],
  billingCountries: [],
  shippingCountries: [],
  defaultCountry: null,
});

const initialState: EnvironmentState = {
  environment: initialEnvironmentRecord(),
  discovery: { ...initialActionState<string | null>(null), data: null, currentRegion: null },
  ...initialActionState<string | null>(null),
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
    trackOperation(
      builder,
      getDiscovery,
      (state) => state.discovery,
      { noError: null },
      {
        fulfilled: (state, { payload }) => {
          state.discovery.data = payload.discovery;
        },
      },
    );
    // The environment record's own status is kept at the top of the state.
    trackOperation(
      builder,
      getEnvironment,
      (state) => state,
      { noError: null },
      {
        fulfilled: (state, { payload }) => {
          const body = payload.response;
          if (body) {
            const held = environmentRecordShape(state.environment) ? state.environment : initialEnvironmentRecord();
            const merged: EnvironmentRecord = { ...held, ...body };
            state.environment = { ...merged, defaultCountry: defaultCountryOf(merged) };
          }
        },
      },
    );
  },
});

/**
 * The restored device record, or none when what was stored does not fit (an older or damaged record): the app then
 * reads the whole record again rather than show a screen from it.
 */
export function restoredEnvironment<Restored extends object>(restored: Restored): Restored {
  const held = (restored as { environment?: unknown }).environment;
  if (held === undefined || environmentRecordShape(held)) return restored;
  const { environment: _dropped, ...rest } = restored as Restored & { environment?: unknown };
  return rest as Restored;
}

export const environmentActions = environmentSlice.actions;

export default environmentSlice.reducer;
