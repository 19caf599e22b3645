import { enumeration, type EnumValue } from '@/utils/enumeration';
import type { MeasureGroup } from '../healthData/types';
import type { ProfileSummary } from '../profile/types';
import type { QuestionSetRecord } from '../questionSet/types';
import type { ActionState, LocalisedString, RequestStatus } from '../types';

/** The kinds of event. */
export const EventType = enumeration(
  'CARD_ACTION_TO_MEMBER',
  'SUBMISSION_ACTION_TO_MEMBER',
  'CLINICIAN_MEMBER_CHANNEL_MESSAGE_TO_CLINICIAN',
  'CLINICIAN_MEMBER_CHANNEL_MESSAGE_TO_MEMBER',
);
export type EventType = EnumValue<typeof EventType>;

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
  stack?: { id: string; channelId: string; cards?: QuestionSetRecord[] };
  [member: string]: unknown;
}

export interface EventsState {
  /** The member's events; null until a load has succeeded. */
  events: MemberEvent[] | null;
  status: RequestStatus;
  error: string | null;
  /** `id` is the question set whose task was last asked to be deleted. */
  actions: { delete: ActionState<string | null> & { id: string | null } };
}
