import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DevSettings } from '@/dev';
import { isProduction } from '@/utils/buildConfig';
import { configureIdentityClient, getAwsMobile } from '@/services/identity';
import { chooseRegion } from '@/store/environment/region';
import { useDiscoveryState, useGetDiscovery, useLoadRegion } from '@/store/environment/hooks';
import { RequestStatus } from '@/store/types';
import { useAppFonts } from '@/theme/fonts';

import { AppEntry } from './AppEntry';
import { LoadingScreen } from './LoadingScreen';
import { ServiceUnreachableNotice } from './ServiceUnreachableNotice';

/** Waits between the tries of a discovery that keeps failing, each longer than the one before. */
const RETRY_DELAYS_MS = [2_000, 4_000, 8_000, 16_000, 30_000];

/** How long start-up waits after its `failures`-th failed discovery in a row before it asks again by itself. */
export const discoveryRetryDelay = (failures: number): number =>
  RETRY_DELAYS_MS[Math.min(Math.max(failures, 1), RETRY_DELAYS_MS.length) - 1];

/** A start still waiting after this long shows the loading screen (under the splash screen on phones). */
export const LOADING_SCREEN_AFTER_MS = 1_000;

/**
 * Waits for the region discovery, configures the identity-provider client for each region applied, then mounts a
 * fresh `AppEntry`, shown once the first screen's faces are in. Until then the splash screen stays; a start that
 * waits long shows the loading screen, and one that cannot reach the service says so and tries again by itself.
 */
export function AppWithSettings() {
  const { status, readyKey } = useLoadRegion();
  const { data } = useDiscoveryState();
  const requestDiscovery = useGetDiscovery();
  const fonts = useAppFonts();
  const [failedOnce, setFailedOnce] = useState(false);
  // The `readyKey` whose region the identity client is configured for; the session is read only under it.
  const [configuredKey, setConfiguredKey] = useState(0);
  const [showDevSettings, setShowDevSettings] = useState(false);
  const [devCounter, setDevCounter] = useState(1);
  const ready = status === RequestStatus.SUCCESS && readyKey >= 1;

  useLayoutEffect(() => {
    if (!ready) return;
    configureIdentityClient(getAwsMobile());
    // Holds the entry back until the client is configured, whatever order the entry's own effects run in; a layout
    // effect re-renders before anything is painted.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setConfiguredKey(readyKey);
  }, [ready, readyKey]);

  // An answer without a region this build may use leaves the app as stuck as no answer at all.
  const unreachable =
    status === RequestStatus.FAILURE ||
    (status === RequestStatus.SUCCESS && !!data && chooseRegion(data.allCountries) === null);
  if (unreachable && !failedOnce) setFailedOnce(true);

  useEffect(() => {
    if (unreachable) SplashScreen.hideAsync().catch(() => {});
  }, [unreachable]);

  // Each finished try that leaves the service unreachable counts; the next try waits longer.
  const failures = useRef(0);
  useEffect(() => {
    if (ready) failures.current = 0;
    if (!unreachable) return undefined;
    failures.current += 1;
    const timer = setTimeout(() => {
      requestDiscovery().catch(() => {});
    }, discoveryRetryDelay(failures.current));
    return () => clearTimeout(timer);
  }, [ready, unreachable, status, requestDiscovery]);

  const [waitedLong, setWaitedLong] = useState(false);
  useEffect(() => {
    if (ready || waitedLong) return undefined;
    const timer = setTimeout(() => setWaitedLong(true), LOADING_SCREEN_AFTER_MS);
    return () => clearTimeout(timer);
  }, [ready, waitedLong]);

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
  if (!ready) return waitedLong ? <LoadingScreen /> : null;
  const entry = configuredKey === readyKey;
  // The entry starts its work (session, environment, status) at once; it is drawn once its faces are in.
  const drawn = fonts.ready ? styles.fill : styles.hidden;
  if (isProduction || !DevSettings)
    return entry ? (
      <View style={drawn}>
        <AppEntry />
      </View>
    ) : null;
  return (
    <DevSettings show={showDevSettings} setShow={setShowDevSettings} onChange={() => setDevCounter((n) => n + 1)}>
      {entry ? (
        <View style={drawn}>
          <AppEntry key={`${devCounter}-${readyKey}`} />
        </View>
      ) : null}
    </DevSettings>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { flex: 1, display: 'none' } });
