/** The kind of a channel: the member with the clinician, or the member's group. */
export const ChannelType = {
  CLINICIAN_MEMBER: 'CLINICIAN_MEMBER',
  CIRCLE: 'CIRCLE',
} as const;
export type ChannelType = (typeof ChannelType)[keyof typeof ChannelType];

/** A member's read state in one channel. */
export interface AccessState {
  unreadStacksCount?: number;
  latestReadStackId?: string | null;
  lastVisibleStackId?: string | null;
}

/** One entry of a circle's `members`. */
export interface CircleMember {
  member: { id: string; displayName?: string; [field: string]: unknown };
  state?: string;
  accessState?: AccessState;
}

/** One channel, as the channel service sends it; kept whole. */
export interface ChannelRecord {
  id: string;
  channelType: ChannelType;
  state?: string;
  createdAt?: string;
  member?: { id: string };
  memberAccessState?: AccessState;
  members?: CircleMember[];
  lastStackId?: string;
  lastStackCreatedAt?: string;
  [field: string]: unknown;
}
