import { enumeration, type EnumValue } from '@/utils/enumeration';
import type { ProfileSummary } from '../profile/types';
import type { QuestionSetRecord } from '../questionSet/types';
import type { LocalisedString } from '../types';

/** The kind of a channel: the member with the care team, or the member's group. */
export const ChannelType = enumeration('CLINICIAN_MEMBER', 'CIRCLE');
export type ChannelType = EnumValue<typeof ChannelType>;

/** A member's read state in one channel, as the service counts it. */
export interface AccessState {
  unreadStacksCount?: number;
  latestReadStackId?: string | null;
  lastVisibleStackId?: string | null;
}

/** One entry of a circle's `members`. */
export interface CircleMember {
  /** The person; the service may leave out any field but `id`. */
  member: Pick<ProfileSummary, 'id'> & Partial<ProfileSummary>;
  state?: string;
  accessState?: AccessState;
}

/** One channel, as the channel service sends it; kept whole. */
export interface ChannelRecord {
  id: string;
  channelType: ChannelType;
  state?: string;
  createdAt?: string;
  createdBy?: ProfileSummary;
  member?: { id: string };
  memberAccessState?: AccessState;
  members?: CircleMember[];
  primaryClinician?: ProfileSummary;
  primaryMentor?: ProfileSummary;
  guestMentors?: ProfileSummary[];
  lastStackId?: string;
  lastStackCreatedAt?: string;
  programme?: string;
  infoLinks?: { title: LocalisedString; description: LocalisedString; uri: string }[];
  [field: string]: unknown;
}

/** The service's processing state of one attachment. */
export const AttachmentState = enumeration(
  'NEW',
  'PROCESSING',
  'READY',
  'BARRED_VIRUS',
  'BARRED_INAPPROPRIATE',
  'PROCESSING_FAILED',
);
export type AttachmentState = EnumValue<typeof AttachmentState>;

export interface StackAttachment {
  id: string;
  mimeType?: string;
  state?: AttachmentState;
  fileSize?: number;
  fileName?: string;
  [field: string]: unknown;
}

export interface StackMessage {
  body: string;
  richBody?: string;
  richEncoding?: string;
  attachments: StackAttachment[];
  [field: string]: unknown;
}

export interface StackReaction {
  id: string;
  emoji: string;
  createdBy: { id: string };
}

/** The system messages the app acts on. */
export const SystemMessageType = enumeration('CIRCLE_MEMBER_JOINED', 'CIRCLE_MEMBER_LEFT', 'OUT_OF_HOURS_AUTO_REPLY');
export type SystemMessageType = EnumValue<typeof SystemMessageType>;

/** The kinds of message by sender and audience, each with the text the service sends in `stackType`. */
export const StackType = {
  MEMBER_TO_CLINICIAN: 'MESSAGE_MEMBER_TO_CLINICIAN',
  MEMBER_TO_CIRCLE: 'MESSAGE_MEMBER_TO_CIRCLE',
  MEMBER_TO_MENTOR: 'MESSAGE_MEMBER_TO_MENTOR',
  CLINICIAN_TO_MEMBER: 'MESSAGE_CLINICIAN_TO_MEMBER',
  MENTOR_TO_MEMBER: 'MESSAGE_MENTOR_TO_MEMBER',
  MENTOR_TO_CIRCLE: 'MESSAGE_MENTOR_TO_CIRCLE',
  SYSTEM_TO_CLINICIAN: 'MESSAGE_SYSTEM_TO_CLINICIAN',
  SYSTEM_TO_MENTOR: 'MESSAGE_SYSTEM_TO_MENTOR',
  SYSTEM_TO_CIRCLE: 'MESSAGE_SYSTEM_TO_CIRCLE',
  SYSTEM_TO_MEMBER: 'MESSAGE_SYSTEM_TO_MEMBER',
} as const;
export type StackType = (typeof StackType)[keyof typeof StackType];

/** One message, as the channel service sends it; kept whole. */
export interface Stack {
  id: string;
  channelId: string;
  stackType: string;
  systemMessageType?: string | null;
  relatesToMemberIds?: string[];
  createdAt: string;
  /** When the service last changed the stack; the edit poll's time mark is taken from it. */
  updatedAt?: string;
  createdBy?: ProfileSummary;
  message: StackMessage;
  cards?: QuestionSetRecord[];
  reactions?: { details: StackReaction[]; summary: string[] };
  hidden?: boolean;
  [field: string]: unknown;
}

/** One channel's held timeline: newest first, and the time mark of its edit poll. */
export interface ChannelStacksState {
  stacks: Stack[];
  updatedAfter: string | null;
}

export const DraftStatus = enumeration('LOADING', 'SUCCESS', 'FAILURE');
export type DraftStatus = EnumValue<typeof DraftStatus>;

export const DraftState = enumeration('UNPUBLISHED', 'PUBLISHED');
export type DraftState = EnumValue<typeof DraftState>;

export interface DraftMessage {
  body: string;
  richBody: string;
  richEncoding: string;
}

/** One file being attached to a draft. */
export interface DraftAttachment {
  error: string | null;
  status: DraftStatus;
  uri: string;
  type: 'image' | 'file';
  attachment: { name: string; size: number };
  id?: string;
}

/** One unsent message. */
export interface DraftStack {
  error: string | null;
  status: DraftStatus;
  stack: Stack | null;
  message: DraftMessage | null;
  messageHtml: string | null;
  state: DraftState;
  /** Local file address to the file, in the order of adding. */
  attachments: Record<string, DraftAttachment>;
}
