import { createApi } from '@reduxjs/toolkit/query/react';

import { envManager } from '@/services/envManager';
import { fetchNetworkQuery } from '@/services/network';

/** The cached health-data queries; the base URL is read again for every request. */
export const healthDataApi = createApi({
  reducerPath: 'healthDataApi',
  baseQuery: fetchNetworkQuery(() => envManager.getEnvVariable('REACT_APP_HEALTHDATA_API')),
  endpoints: () => ({}),
});
