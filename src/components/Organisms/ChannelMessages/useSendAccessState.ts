import { useEffect } from 'react';

import { usePatchChannelAccessState } from '@/store/channels/timelineHooks';
import type { ChannelRecord, Stack } from '@/store/channels/types';

/** The newest stack the member can see: deleted ones are not read. */
export const newestVisibleStackId = (stacks: readonly Stack[]) => stacks.find((stack) => !stack.hidden)?.id;

/**
 * Moves the channel's read marker to the newest visible stack whenever that stack changes, holding back leaving
 * the screen until the request has settled.
 */
export function useSendAccessState(
  stacks: readonly Stack[],
  channel: ChannelRecord,
  setHold: (hold: boolean) => void,
): void {
  const patchAccessState = usePatchChannelAccessState();
  const newestId = newestVisibleStackId(stacks);
  const channelId = channel.id;
  useEffect(() => {
    if (!newestId) return;
    setHold(true);
    patchAccessState({ id: channelId } as ChannelRecord, newestId)
      .catch(() => undefined)
      .finally(() => setHold(false));
  }, [channelId, newestId, patchAccessState, setHold]);
}
