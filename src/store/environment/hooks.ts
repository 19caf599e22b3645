/*
 * Gives components the region and environment state, and carries a choice of region through to the
 * service variables. In `useLoadRegion` one effect requests the discovery, a second puts the
 * cached region or one from the answer into the store, and a third reacts to the stored region by
 * applying it. Outside production the region kept on the device is read first, and no choice is
 * made until that read has ended.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isProduction } from '@/utils/buildConfig';
import { envManager, getEnvVars, setBaseUrl } from '@/services/envManager';

import { useAppDispatch, useAppSelector, useResetStore } from '../hooks';
import { getDiscovery, getEnvironment } from './operations';
import { chooseRegion, sameRegion } from './region';
import { discoverySelector } from './selectors';
import { environmentActions } from './slice';
import type { DiscoveryState, Region } from './types';

/** The device key of the region chosen in the developer tools (builds other than production). */
export const CACHED_REGION_KEY = 'region';

export const useDiscoveryState = (): DiscoveryState => useAppSelector(discoverySelector);

export function useSetCurrentRegion(): (region: Region) => void {
  const dispatch = useAppDispatch();
  return useCallback((region: Region) => dispatch(environmentActions.setCurrentRegion(region)), [dispatch]);
}

/** Dispatches the discovery; resolves with its payload, or rejects with its failure text. */
export function useGetDiscovery() {
  const dispatch = useAppDispatch();
  return useCallback(() => dispatch(getDiscovery()).unwrap(), [dispatch]);
}

/** Asks for the environment record once, when the calling screen mounts. */
export function useGetEnvironment(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(getEnvironment());
  }, [dispatch]);
}

/**
 * The stored text can be any JSON. `null` also has the type 'object', hence the first test; the
 * label is not checked.
 */
const isRegion = (value: unknown): value is Region =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as Region).countryCode === 'string' &&
  typeof (value as Region).baseUrl === 'string' &&
  typeof (value as Region).memberBaseUrl === 'string';

/**
 * Each caller has its own copy of this state: a region saved through one is not seen by another
 * that is already mounted. In production nothing is read and `loaded` is true from the start.
 */
export function useCachedRegion() {
  const [cachedRegion, setCached] = useState<Region | undefined>(undefined);
  const [loaded, setLoaded] = useState(isProduction);

  useEffect(() => {
    if (isProduction) return;
    let active = true;
    AsyncStorage.getItem(CACHED_REGION_KEY)
      .then((text) => {
        const value: unknown = text ? JSON.parse(text) : undefined;
        if (active && isRegion(value)) setCached(value);
      })
      .catch(() => {})
      .finally(() => {
        // Also reached after a failed read or unparsable text, since `useLoadRegion` would
        // otherwise wait for ever. A fitting region is set before this, so the choice never sees
        // `loaded` without it.
        if (active) setLoaded(true);
      });
    return () => {
      active = false;
    };
  }, []);

  const setCachedRegion = useCallback(async (region: Region) => {
    // The device comes first: if the write fails, the promise rejects and the state keeps its
    // former region.
    await AsyncStorage.setItem(CACHED_REGION_KEY, JSON.stringify(region));
    setCached(region);
  }, []);

  return { cachedRegion, setCachedRegion, loaded };
}

/**
 * Discovers the regions, chooses one and applies every change of region: "store/reset", then the service variables,
 * then `readyKey` grows by one.
 */
export function useLoadRegion() {
  const discovery = useDiscoveryState();
  const { cachedRegion, loaded } = useCachedRegion();
  const setCurrentRegion = useSetCurrentRegion();
  const requestDiscovery = useGetDiscovery();
  const resetStore = useResetStore();
  const [readyKey, setReadyKey] = useState(0);
  const applied = useRef<Region | null>(null);
  const { data, currentRegion } = discovery;

  useEffect(() => {
    // The discovery state tells the outcome; a failure is shown from it.
    requestDiscovery().catch(() => {});
  }, [requestDiscovery]);

  useEffect(() => {
    if (!loaded) return;
    // The cached region counts only while there is neither a current region nor an answer. Once
    // there is an answer, production replaces a region that differs from its choice, while other
    // builds keep the one they have.
    if (!currentRegion && cachedRegion && !data) {
      setCurrentRegion(cachedRegion);
    } else if (data && (isProduction || !currentRegion)) {
      const region = chooseRegion(data.allCountries);
      if (region && !sameRegion(region, currentRegion)) setCurrentRegion(region);
    }
  }, [data, currentRegion, cachedRegion, loaded, setCurrentRegion]);

  useEffect(() => {
    // The comparison is by country and origins, so a new record of the region already applied does
    // not reset the store again.
    if (!currentRegion || sameRegion(currentRegion, applied.current)) return;
    applied.current = currentRegion;
    resetStore();
    setBaseUrl(currentRegion.baseUrl);
    envManager.setEnvVars(getEnvVars(currentRegion));
    setReadyKey((key) => key + 1);
  }, [currentRegion, resetStore]);

  return { status: discovery.status, error: discovery.error, readyKey };
}
