import { createContext, useCallback, useContext, useLayoutEffect, useRef } from 'react';

import type { ChannelRecord, Stack } from '@/store/channels';

export interface StackContextValue {
  stack: Stack;
}

export interface ChannelContextValue {
  channel: ChannelRecord;
  /** The channel's timeline as held in the store, newest first. */
  stacks: Stack[];
  setStacks: (stacks: Stack[]) => void;
  deleteStack: (stackId: string) => Promise<unknown>;
  reportStack: (stackId: string) => Promise<unknown>;
  onReportMessage: () => Promise<unknown>;
}

const EMPTY_STACK = {} as Stack;
const EMPTY_CHANNEL = {} as ChannelRecord;
const resolved = () => Promise.resolve();

export const StackContext = createContext<StackContextValue>({ stack: EMPTY_STACK });

export const ChannelContext = createContext<ChannelContextValue>({
  channel: EMPTY_CHANNEL,
  stacks: [],
  setStacks: () => undefined,
  deleteStack: resolved,
  reportStack: resolved,
  onReportMessage: resolved,
});

export const useStackContext = () => useContext(StackContext);
export const useChannelContext = () => useContext(ChannelContext);

/** Merges one stack the server returned into the timeline as it stands when the answer arrives. */
export function mergeReturnedStack(stacks: readonly Stack[], returned: Stack): Stack[] {
  const copy = [...stacks];
  const index = copy.findIndex((entry) => entry.id === returned.id);
  if (index >= 0) copy[index] = { ...copy[index], ...returned };
  return copy;
}

/**
 * A function that merges a stack answered by the server into the timeline. It reads the timeline current at the
 * moment of the answer, since polls may have replaced it while the request was out.
 */
export function useOnStackChange(): (stack: Stack) => void {
  const { stacks, setStacks } = useChannelContext();
  const latest = useRef({ stacks, setStacks });
  useLayoutEffect(() => {
    latest.current = { stacks, setStacks };
  }, [stacks, setStacks]);
  return useCallback((stack: Stack) => {
    const current = latest.current;
    current.setStacks(mergeReturnedStack(current.stacks, stack));
  }, []);
}
