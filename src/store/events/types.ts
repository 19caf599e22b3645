import type { MeasureGroup } from '../healthData/types';
import type { ProfileSummary } from '../profile/types';
import type { LocalisedString } from '../types';

/** The kinds of event; each value equals its name. */
export const EventType = {
  CARD_ACTION_TO_MEMBER: 'CARD_ACTION_TO_MEMBER',
  SUBMISSION_ACTION_TO_MEMBER: 'SUBMISSION_ACTION_TO_MEMBER',
  CLINICIAN_MEMBER_CHANNEL_MESSAGE_TO_CLINICIAN: 'CLINICIAN_MEMBER_CHANNEL_MESSAGE_TO_CLINICIAN',
  CLINICIAN_MEMBER_CHANNEL_MESSAGE_TO_MEMBER: 'CLINICIAN_MEMBER_CHANNEL_MESSAGE_TO_MEMBER',
} as const;
export type EventType = (typeof EventType)[keyof typeof EventType];

/** One open task of the member, as the event service lists it; kept whole. */
export interface MemberEvent {
  id: string;
  eventType: EventType;
  createdAt: string;
  createdBy?: ProfileSummary;
  message?: LocalisedString;
  /** Card events: the question set to answer. */
  cardId?: string;
  /** Submission events: the measurement asked for. */
  measureGroup?: MeasureGroup;
  stack?: { id: string; channelId: string; cards?: unknown[] };
  [member: string]: unknown;
}
