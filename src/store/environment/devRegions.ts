import { buildConfig, DEV_REGION_NAMES } from '@/utils/buildConfig';

import type { Region } from './types';

/**
 * The developer environments, as region records whose code and label are the environment's name. Their origins are
 * build settings; a store build has none, so this list is empty there.
 */
export const DEV_REGIONS: readonly Region[] = DEV_REGION_NAMES.flatMap((name) => {
  const origins = buildConfig.devRegions[name];
  return origins ? [{ countryCode: name, label: { en: name }, ...origins }] : [];
});
