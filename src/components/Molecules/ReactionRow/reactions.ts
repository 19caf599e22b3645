/*
 * Holds the reading rules and the requests behind message reactions. The readers pick the member's
 * own reaction and the count and emojis to draw out of a stack, while the request hooks wrap the
 * store's thunks in functions that stay the same as long as `dispatch` does. ReactionRow passes
 * those two functions to switchReaction, which relies on them rejecting when a request fails.
 */
import { useCallback } from 'react';

import { canReactTo } from '@/components/Molecules/MessageCardHeader/menuItems';
import { deleteStackReactionThunk, postStackReactionThunk } from '@/store/channels/operations';
import type { ChannelRecord, Stack, StackReaction } from '@/store/channels/types';
import { useAppDispatch } from '@/store/hooks';
import { useProfileId } from '@/store/profile/hooks';

/** The quick choices, in the order they are offered. */
export const DEFAULT_EMOJIS: readonly string[] = ['\u2764\uFE0F', '\u{1F602}', '\u{1F44D}', '\u{1F440}', '\u{1F389}'];

const MAX_SUMMARY_EMOJIS = 4;

export function useCanReact(stack: Pick<Stack, 'stackType' | 'hidden'>, channel: ChannelRecord | null | undefined) {
  return canReactTo(stack, channel);
}

export function ownReactionOf(stack: Pick<Stack, 'reactions'>, profileId: string | null): StackReaction | undefined {
  // A null or empty id means no own reaction. With an id, the first match in `details` counts.
  if (!profileId) return undefined;
  return stack.reactions?.details?.find((reaction) => reaction.createdBy?.id === profileId);
}

export function useOwnReaction(stack: Pick<Stack, 'reactions'>): StackReaction | undefined {
  return ownReactionOf(stack, useProfileId());
}

/** The count (only above one) and the first four emojis of the summary. */
export function stackReactionsOf(stack: Pick<Stack, 'reactions'>): [number | undefined, string[]] {
  const { details, summary } = stack.reactions ?? {};
  if (!details || !summary) return [undefined, []];
  // The count is the length of `details`, not of `summary`: three details with five summary emojis
  // give 3 and the first four, one detail gives undefined.
  return [details.length > 1 ? details.length : undefined, summary.slice(0, MAX_SUMMARY_EMOJIS)];
}

export const useStackReactions = stackReactionsOf;

export function usePostStackReaction() {
  const dispatch = useAppDispatch();
  // `unwrap` makes a failed thunk reject; without it the promise would resolve with the rejected
  // action and the caller's catch would not run.
  return useCallback(
    (stackId: string, emoji: string) => dispatch(postStackReactionThunk({ stackId, emoji })).unwrap(),
    [dispatch],
  );
}

export function useDeleteStackReaction() {
  const dispatch = useAppDispatch();
  return useCallback(
    (stackId: string, reactionId: string) => dispatch(deleteStackReactionThunk({ stackId, reactionId })).unwrap(),
    [dispatch],
  );
}
