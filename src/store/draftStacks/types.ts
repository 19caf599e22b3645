import type { DraftStack } from '../channels/types';

export interface DraftStacksState {
  /** The composer's current channel. */
  channelId: string;
  /** Channel id to its unsent message. */
  draftStacks: Record<string, DraftStack>;
}

export type { DraftAttachment, DraftMessage, DraftStack } from '../channels/types';
