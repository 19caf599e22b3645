import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useFirstReads } from '@/navigation/firstReads';
import { useGetChannelsByUserId } from '@/store/channels/hooks';
import { channelsSelector } from '@/store/channels/selectors';
import { useAppSelector } from '@/store/hooks';
import { startPoll } from '@/services/network/poll';

import type { ChannelSection } from './ChannelList';

export const REFRESH_PERIOD_MS = 15_000;

/**
 * The member's conversations as one section, clinician channel first, kept fresh while the list is mounted: at once
 * on every focus, and every 15 seconds (also while another screen covers the list). The timer starts again on each
 * focus and each new profile id, and on `refresh`, which reads them at once.
 */
export function useChannels(profileId: string | null): { sections: ChannelSection[]; refresh: () => void } {
  const getChannels = useGetChannelsByUserId();
  const { circle, clinicianMemberChannel } = useAppSelector(channelsSelector);
  const stop = useRef<(() => void) | null>(null);
  const firstReads = useFirstReads();

  const sections = useMemo(
    () => [
      {
        type: 'MyConversations',
        title: '',
        data: [clinicianMemberChannel, circle].filter((channel) => channel !== null),
      },
    ],
    [circle, clinicianMemberChannel],
  );

  const refresh = useCallback(() => {
    stop.current?.();
    stop.current = null;
    if (!profileId) return;
    const read = () => {
      getChannels(profileId).catch(() => {});
    };
    // The first focus finds its read already on the way when the tabs sent it ahead.
    if (!firstReads.take('channels', profileId)) read();
    stop.current = startPoll(read, REFRESH_PERIOD_MS);
  }, [getChannels, profileId, firstReads]);

  useFocusEffect(refresh);

  useEffect(
    () => () => {
      stop.current?.();
      stop.current = null;
    },
    [],
  );

  return { sections, refresh };
}
