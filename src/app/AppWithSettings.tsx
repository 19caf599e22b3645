import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useLayoutEffect, useState } from 'react';

import { configureIdentityClient, getAwsMobile } from '@/services/identity';
import { useDiscoveryState, useGetDiscovery, useLoadRegion } from '@/store/environment';
import { RequestStatus } from '@/store/types';

import { AppEntry } from './AppEntry';
import { ServiceUnreachableNotice } from './ServiceUnreachableNotice';

/**
 * Waits for the region discovery, configures the identity-provider client for each region applied, then mounts a
 * fresh `AppEntry`. Renders nothing (the splash screen stays) until then.
 */
export function AppWithSettings() {
  const { status, readyKey } = useLoadRegion();
  const { data } = useDiscoveryState();
  const requestDiscovery = useGetDiscovery();
  const [failedOnce, setFailedOnce] = useState(false);
  const ready = status === RequestStatus.SUCCESS && readyKey >= 1;

  // A layout effect runs before the passive effects of the same commit, so the client is configured for the
  // region before the fresh `AppEntry` reads the session.
  useLayoutEffect(() => {
    if (ready) configureIdentityClient(getAwsMobile());
  }, [ready, readyKey]);

  const unreachable =
    status === RequestStatus.FAILURE || (status === RequestStatus.SUCCESS && data?.allCountries.length === 0);
  if (unreachable && !failedOnce) setFailedOnce(true);

  useEffect(() => {
    if (unreachable) SplashScreen.hideAsync().catch(() => {});
  }, [unreachable]);

  if (unreachable || (failedOnce && status === RequestStatus.LOADING)) {
    return (
      <ServiceUnreachableNotice
        retrying={status === RequestStatus.LOADING}
        onRetry={() => {
          requestDiscovery().catch(() => {});
        }}
      />
    );
  }
  if (!ready) return null;
  return <AppEntry key={readyKey} />;
}
