/*
 * Provides the fixtures for reaction tests: a circle channel, reactions, messages, and a provider
 * pair that plays the part of a timeline. OneMessageTimeline keeps its message in state and
 * publishes it through both contexts, so a child that calls `setStacks` gets the changed message
 * back through StackContext.
 */
import { useMemo, useState } from 'react';

import { ChannelContext, StackContext, type ChannelContextValue } from '@/components/Molecules/StackItem/contexts';
import type { ChannelRecord, Stack } from '@/store/channels/types';

export const ME = 'me-id';
export const CIRCLE = { id: 'circle-1', channelType: 'CIRCLE', state: 'ACTIVE' } as ChannelRecord;

export const reactionOf = (id: string, emoji: string, by: string) => ({ id, emoji, createdBy: { id: by } });

/**
 * The merge is shallow: a `reactions` or `message` passed in replaces the whole default object, so
 * a test that gives `details` has to give `summary` too.
 */
export function circleStack(fields: Partial<Stack> = {}): Stack {
  return {
    id: 'st-1',
    channelId: CIRCLE.id,
    stackType: 'MESSAGE_MEMBER_TO_CIRCLE',
    createdAt: '2025-05-01T10:00:00.000Z',
    createdBy: { id: 'other', displayName: 'Jamie Lee', avatarInitials: 'JL', styleId: 7, profileType: 'MEMBER' },
    message: { body: 'Hello', attachments: [] },
    reactions: { details: [], summary: [] },
    ...fields,
  } as Stack;
}

/** A timeline of one message held in state, as the timeline list provides it, around `children`. */
export function OneMessageTimeline({
  initial,
  channel = CIRCLE,
  children,
  operations = {},
}: {
  initial: Stack;
  channel?: ChannelRecord;
  children: React.ReactNode;
  operations?: Partial<Pick<ChannelContextValue, 'deleteStack' | 'reportStack' | 'onReportMessage'>>;
}) {
  // Seeds the state on the first render only; a later change of `initial` has no effect.
  const [stacks, setStacks] = useState([initial]);
  const value = useMemo(
    () => ({
      channel,
      stacks,
      setStacks,
      deleteStack: operations.deleteStack ?? (() => Promise.resolve()),
      reportStack: operations.reportStack ?? (() => Promise.resolve()),
      onReportMessage: operations.onReportMessage ?? (() => Promise.resolve()),
    }),
    [channel, stacks, operations],
  );
  // StackContext gets the entry at index 0, so an update has to leave the message there for the
  // children to see it.
  return (
    <ChannelContext.Provider value={value}>
      <StackContext.Provider value={{ stack: stacks[0] }}>{children}</StackContext.Provider>
    </ChannelContext.Provider>
  );
}
