import { createContext, startTransition, useContext, useLayoutEffect, useRef, useState } from 'react';

import { useGetChannelsByUserId } from '@/store/channels/hooks';
import { useGetEvents } from '@/store/events/hooks';
import { useGetMeasurementConfiguration, useGetMeasurementSummary } from '@/store/healthData/hooks';
import type { ProfileRecord } from '@/store/profile/types';

import { START_PATH } from './browserPaths';
import { awaitsProgrammeChoice } from './GlobalNavigator';
import { readLaunchAddress } from './launch';

/** The reads the tabs send as they first mount on the conversation list. */
export type FirstRead = 'channels' | 'events' | 'summary' | 'configuration';

export interface FirstReads {
  /** True once for each read already sent for `profileId` ahead of the screens; the screen then sends none. */
  take(read: FirstRead, profileId: string | null): boolean;
}

const NONE: FirstReads = { take: () => false };

export const FirstReadsContext = createContext<FirstReads>(NONE);

/** The reads sent ahead of the screens that need them, each to be taken once by its screen. */
export const useFirstReads = (): FirstReads => useContext(FirstReadsContext);

/**
 * Sends the tabs' first reads as soon as the member's profile is known, before the tabs are drawn, so that their
 * answers travel while the screens are built: the same reads the screens would send as they mount on the
 * conversation list, which then take them instead of sending their own. Nothing is sent ahead for a start that
 * opens elsewhere (a link, the programme choice); its screens read as they mount. Holds the tabs back until the
 * reads are on their way; `sent` then turns true in a transition.
 */
export function useSendFirstReads(profile: ProfileRecord): { reads: FirstReads; sent: boolean } {
  const getChannels = useGetChannelsByUserId();
  const getEvents = useGetEvents();
  const getMeasurementSummary = useGetMeasurementSummary();
  const getMeasurementConfiguration = useGetMeasurementConfiguration();
  const pending = useRef(new Map<FirstRead, string>());
  const [reads] = useState<FirstReads>(() => ({
    take: (read, profileId) => {
      const held = pending.current.get(read);
      pending.current.delete(read);
      return held !== undefined && held === profileId;
    },
  }));
  const [sent, setSent] = useState(false);

  useLayoutEffect(() => {
    const address = readLaunchAddress();
    if (profile.id && !awaitsProgrammeChoice(profile) && (address === null || address === START_PATH)) {
      const reads: [FirstRead, () => void][] = [
        ['channels', () => getChannels(profile.id).catch(() => {})],
        ['events', getEvents],
        ['summary', () => getMeasurementSummary(profile.id)],
        ['configuration', getMeasurementConfiguration],
      ];
      for (const [read, send] of reads) {
        pending.current.set(read, profile.id);
        send();
      }
    }
    // The tabs are built as a transition, in slices between which the reads' answers are taken in: the ones that
    // have arrived by the end are drawn in the tabs' first drawing rather than in a second pass after it. What was
    // on the screen stays until then.
    startTransition(() => setSent(true));
    // Once, when the tree mounts: later profiles are the screens' own business.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { reads, sent };
}
