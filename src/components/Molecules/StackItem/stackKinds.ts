/*
 * Sorts a stack into member message, message to the member or system message by looking its
 * `stackType` up in fixed lists. A type found in none of them leaves all three flags false.
 */
import { StackType, type Stack } from '@/store/channels/types';

const MEMBER_KINDS: readonly string[] = [
  StackType.MEMBER_TO_CLINICIAN,
  StackType.MEMBER_TO_CIRCLE,
  StackType.MEMBER_TO_MENTOR,
];
const TO_MEMBER_KINDS: readonly string[] = [
  StackType.CLINICIAN_TO_MEMBER,
  StackType.MENTOR_TO_MEMBER,
  StackType.MENTOR_TO_CIRCLE,
];
const SYSTEM_KINDS: readonly string[] = [
  StackType.SYSTEM_TO_CLINICIAN,
  StackType.SYSTEM_TO_MENTOR,
  StackType.SYSTEM_TO_CIRCLE,
  StackType.SYSTEM_TO_MEMBER,
];

export interface StackKinds {
  /** Written by a member, the signed-in one or another. */
  isMemberMessage: boolean;
  /** Written to the member by the care team, or another member's circle message. */
  isToMemberMessage: boolean;
  isSystem: boolean;
}

/**
 * The flags can overlap: a MEMBER_TO_CIRCLE stack by 'p2', read by 'p1', is both a member message
 * and one to the member; read by 'p2' it is just the first.
 */
export function stackKindsOf(stack: Pick<Stack, 'stackType' | 'createdBy'>, profileId: string | null | undefined) {
  const type = stack.stackType;
  // Without an author this is true for a string or null `profileId`, and false when that is
  // undefined too.
  const byAnother = stack.createdBy?.id !== profileId;
  return {
    isMemberMessage: MEMBER_KINDS.includes(type),
    isToMemberMessage: TO_MEMBER_KINDS.includes(type) || (type === StackType.MEMBER_TO_CIRCLE && byAnother),
    isSystem: SYSTEM_KINDS.includes(type),
  } satisfies StackKinds;
}

export const isSystemStackType = (stackType: string | undefined) => !!stackType?.startsWith('MESSAGE_SYSTEM');
