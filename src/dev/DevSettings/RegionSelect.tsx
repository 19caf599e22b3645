/*
 * Turns the discovery answer into dropdown options and applies the reader's pick. A pick is
 * resolved to a region record, a held session is signed out first if the region differs, and only
 * then do the store, the cached choice and the base URL change. With no current region, an effect
 * makes the first discovered one current.
 */
import { useEffect, useMemo } from 'react';

import { showAppMessage } from '@/utils/showAppMessage';
import { Select } from '@/components/Organisms/QuestionGenerator/fields/Select';
import { setBaseUrl } from '@/services/envManager';
import { logger } from '@/services/logger';
import { useCachedRegion, useDiscoveryState, useSetCurrentRegion } from '@/store/environment/hooks';
import { sameRegion } from '@/store/environment/region';
import { useAuthInfoState, useLogout } from '@/store/user';

import { pickedRegion, regionChoices } from './regionChoices';

/** The region and environment picker: the discovered regions, then the developer environments. */
export function RegionSelect() {
  const { data, currentRegion } = useDiscoveryState();
  const setCurrentRegion = useSetCurrentRegion();
  const { setCachedRegion } = useCachedRegion();
  const { isLogged } = useAuthInfoState();
  const logout = useLogout();
  const choices = useMemo(() => regionChoices(data), [data]);

  useEffect(() => {
    // Undefined for an empty list, so a developer environment is never chosen automatically.
    const first = data?.allCountries[0];
    if (first && !currentRegion) setCurrentRegion(first);
  }, [data, currentRegion, setCurrentRegion]);

  // Stays below the hooks, since React needs the same hooks to run on each render.
  if (!data) return null;

  const choose = async (code: string) => {
    // An unknown code falls back to the current region; the result is null only when there is none
    // either.
    const region = pickedRegion(choices, code, currentRegion);
    if (!region) return;
    const label = region.label.en ?? region.countryCode;
    // A session's tokens belong to the environment that issued them: never carry them over to another.
    if (isLogged && !sameRegion(region, currentRegion)) {
      try {
        await logout();
      } catch {
        showAppMessage({ type: 'danger', message: `Could not sign out, so the region stays as it was` });
        // Leaves before any of the three updates below, so the region and the session still belong
        // together.
        return;
      }
      logger.log(`Signed out to switch to ${label}`);
      showAppMessage({ type: 'info', message: `Signed out to switch to ${label}`, duration: 'long' });
    }
    setCurrentRegion(region);
    // A failed write only means the next start finds the earlier choice.
    setCachedRegion(region).catch(() => {});
    setBaseUrl(region.baseUrl);
  };

  return (
    <Select
      value={currentRegion?.countryCode ?? ''}
      options={choices.map((choice) => ({ label: choice.label.en ?? choice.countryCode, value: choice.countryCode }))}
      onInputChange={(code) => {
        // The field does not wait for the switch, so errors not handled inside it are logged here.
        choose(code).catch((error: unknown) => logger.error('Could not switch the region', error));
      }}
    />
  );
}

export default RegionSelect;
