export { environmentSlice, environmentActions, initialEnvironmentRecord } from './slice';
export { getDiscovery, getEnvironment } from './operations';
export { getRegion, getEnvironmentApi } from './service';
export { chooseRegion, sameRegion } from './region';
export { environmentStateSelector, environmentSelector, discoverySelector } from './selectors';
export {
  CACHED_REGION_KEY,
  useCachedRegion,
  useDiscoveryState,
  useGetDiscovery,
  useGetEnvironment,
  useLoadRegion,
  useSetCurrentRegion,
} from './hooks';
export type {
  DiscoveryState,
  EnvironmentCountry,
  EnvironmentRecord,
  EnvironmentState,
  Region,
  RegionDiscovery,
} from './types';
