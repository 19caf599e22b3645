import type { StackMenuItemKey } from '@/components/Molecules/StackMenu/StackMenu';
import { isCircleChannel, isClinicianMemberChannel } from '@/store/channels';
import { isSystemStackType } from '@/components/Molecules/StackItem/stackKinds';
import { StackType, type ChannelRecord, type Stack } from '@/store/channels/types';

const REACTABLE: readonly string[] = [StackType.MENTOR_TO_CIRCLE, StackType.MEMBER_TO_CIRCLE];

/** Reactions belong to the mentor's and members' messages of a circle that are still shown. */
export function canReactTo(stack: Pick<Stack, 'stackType' | 'hidden'>, channel: ChannelRecord | null | undefined) {
  return isCircleChannel(channel) && REACTABLE.includes(stack.stackType) && !stack.hidden;
}

/** What the message menu offers for one message, in its order. */
export function stackMenuItems(
  stack: Pick<Stack, 'stackType' | 'hidden' | 'createdBy'>,
  channel: ChannelRecord | null | undefined,
  currentProfileId: string | null | undefined,
): StackMenuItemKey[] {
  const own = !!currentProfileId && stack.createdBy?.id === currentProfileId;
  const items: StackMenuItemKey[] = [];
  if (canReactTo(stack, channel)) items.push('reaction');
  if (!isSystemStackType(stack.stackType) && !own) items.push('report');
  if (own && !isClinicianMemberChannel(channel)) items.push('delete');
  return items;
}
