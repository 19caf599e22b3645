import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useGetChannelsByUserId } from '@/store/channels/hooks';

const REFRESH_PERIOD_MS = 15_000;

/**
 * Keeps the member's channels fresh while the list is mounted: at once on every focus, and every 15 seconds (also
 * while another screen covers the list). The timer starts again on each focus and each new profile id, and on the
 * returned function, which reads them at once.
 */
export function useChannels(profileId: string | null): () => void {
  const getChannels = useGetChannelsByUserId();
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const restart = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    if (!profileId) return;
    const refresh = () => {
      getChannels(profileId).catch(() => {});
    };
    refresh();
    timer.current = setInterval(refresh, REFRESH_PERIOD_MS);
  }, [getChannels, profileId]);

  useFocusEffect(restart);

  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    },
    [],
  );

  return restart;
}
