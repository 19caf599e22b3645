import { useEffect } from 'react';

import { useGetEvents } from '@/store/events/hooks';
import { useGetMeasurementSummary } from '@/store/healthData/hooks';
import { useFetchProfile, useProfileId } from '@/store/profile/hooks';
import { startPoll } from '@/services/network/poll';

import { useFirstReads } from './firstReads';

export const PROFILE_POLL_MS = 60_000;
export const EVENTS_POLL_MS = 30_000;

/**
 * The app-wide polling while the main navigator is up: once a profile id is known, at once the events and the
 * measurement summary; then the profile and the summary every minute and the events every 30 seconds. The id comes
 * from the profile answer held, which the start-up lookup has just read, so reading it again at once would only
 * repeat that read. A new profile id starts it afresh; the timers tick whether or not earlier requests have answered,
 * and wait longer while the services do not answer at all.
 */
export function useAppPolling(): void {
  const profileId = useProfileId();
  const fetchProfile = useFetchProfile();
  const getEvents = useGetEvents();
  const getMeasurementSummary = useGetMeasurementSummary();
  const firstReads = useFirstReads();

  useEffect(() => {
    if (!profileId) return undefined;
    if (!firstReads.take('events', profileId)) getEvents();
    if (!firstReads.take('summary', profileId)) getMeasurementSummary(profileId);
    const stopProfile = startPoll(() => {
      fetchProfile(profileId);
      getMeasurementSummary(profileId);
    }, PROFILE_POLL_MS);
    const stopEvents = startPoll(getEvents, EVENTS_POLL_MS);
    return () => {
      stopProfile();
      stopEvents();
    };
  }, [profileId, fetchProfile, getEvents, getMeasurementSummary, firstReads]);
}
