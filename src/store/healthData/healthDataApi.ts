import { createApi } from '@reduxjs/toolkit/query/react';

import { envManager } from '@/services/envManager';
import { fetchNetworkQuery } from '@/services/network';
import { pathSegment } from '@/utils/pathSegment';

import type { CalorieTarget, MeasurementGroup, MeasurementGroupRequest, MeasureGroup } from './types';

export interface MeasurementGroupQueryArgs {
  userId: string;
  measurementGroup: MeasureGroup;
  request?: MeasurementGroupRequest;
}

/**
 * The cached health-data queries, shared by equal arguments; the base URL is read again for every request. RTK
 * Query keys entries by the argument record whatever the order of its members, keeps one request in flight per
 * entry and applies only the answer of an entry's newest request.
 */
export const healthDataApi = createApi({
  reducerPath: 'healthDataApi',
  baseQuery: fetchNetworkQuery(() => envManager.getEnvVariable('REACT_APP_HEALTHDATA_API')),
  endpoints: (build) => ({
    getMeasurementGroup: build.query<MeasurementGroup, MeasurementGroupQueryArgs>({
      query: ({ userId, measurementGroup, request }) => ({
        method: 'get',
        url: `/profile/${pathSegment(userId)}/measurement/group/${pathSegment(measurementGroup)}`,
        body: request,
      }),
    }),
    getCalorieTargetRecent: build.query<CalorieTarget, { userId: string }>({
      query: ({ userId }) => ({ method: 'get', url: `/profile/${pathSegment(userId)}/calorie/target` }),
    }),
  }),
});

type GroupQueryOptions = Parameters<typeof healthDataApi.useGetMeasurementGroupQuery>[1];

/** Subscribes to a measure group; every mount and every change of arguments asks again, even with an answer held. */
export const useGetMeasurementGroupQuery = (args: MeasurementGroupQueryArgs, options?: GroupQueryOptions) =>
  healthDataApi.useGetMeasurementGroupQuery(args, { ...options, refetchOnMountOrArgChange: true });

export const { useLazyGetMeasurementGroupQuery, useGetCalorieTargetRecentQuery, useLazyGetCalorieTargetRecentQuery } =
  healthDataApi;

/** The current-target entry for an argument, read without subscribing and without sending. */
export const useCalorieTargetRecentState = healthDataApi.endpoints.getCalorieTargetRecent.useQueryState;
