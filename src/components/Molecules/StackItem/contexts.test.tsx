/*
 * Exercises how a stack answered by the server is merged into a channel's timeline. Each case
 * mounts `useOnStackChange` under a `ChannelContext` provider built from a local list, calls the
 * function the hook returns and inspects the list handed to the mocked `setStacks`. The mock
 * stores nothing, so the context keeps its list until a test changes it and rerenders.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ChannelRecord, Stack } from '@/store/channels';

import { ChannelContext, type ChannelContextValue, useOnStackChange } from './contexts';

/**
 * `fields` is spread last, so a case can override any default, the id included.
 */
const stack = (id: string, fields: Partial<Stack> = {}) =>
  ({
    id,
    channelId: 'c1',
    stackType: 'MESSAGE_MEMBER_TO_CIRCLE',
    createdAt: '',
    message: { body: id, attachments: [] },
    ...fields,
  }) as Stack;

function contextWith(stacks: Stack[], setStacks: (next: Stack[]) => void): ChannelContextValue {
  const resolved = () => Promise.resolve();
  return {
    channel: { id: 'c1', channelType: 'CIRCLE' } as ChannelRecord,
    stacks,
    setStacks,
    deleteStack: resolved,
    reportStack: resolved,
    onReportMessage: resolved,
  };
}

describe('useOnStackChange', () => {
  it('overwrites the matching stack field by field and keeps fields the answer leaves out', () => {
    const setStacks = jest.fn();
    const held = [stack('a'), stack('b', { hidden: false, reactions: { details: [], summary: [] } })];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ChannelContext.Provider value={contextWith(held, setStacks)}>{children}</ChannelContext.Provider>
    );
    const { result } = renderHook(() => useOnStackChange(), { wrapper });
    // The answer carries just an id and reactions. Spread over the held entry it replaces
    // `reactions` whole, while `hidden: false` and the body 'b' survive.
    act(() => result.current({ id: 'b', reactions: { details: [], summary: ['👍'] } } as unknown as Stack));
    const written: Stack[] = setStacks.mock.calls[0][0];
    expect(written.map((entry) => entry.id)).toEqual(['a', 'b']);
    expect(written[1]).toMatchObject({ hidden: false, message: { body: 'b' }, reactions: { summary: ['👍'] } });
  });

  it('merges into the timeline current when the answer arrives, not the one at the request', () => {
    const setStacks = jest.fn();
    // Reassigned below: the wrapper reads `held` at each render, so a rerender provides the new
    // list.
    let held = [stack('a')];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ChannelContext.Provider value={contextWith(held, setStacks)}>{children}</ChannelContext.Provider>
    );
    const { result, rerender } = renderHook(() => useOnStackChange(), { wrapper });
    // Taken before the rerender, like a callback held by a request still under way. Had it kept
    // the list of its own render, the write would hold 'a' alone and lose 'new'.
    const merge = result.current;
    held = [stack('new'), stack('a')];
    rerender({});
    act(() => merge(stack('a', { hidden: true })));
    expect(setStacks.mock.calls[0][0].map((entry: Stack) => [entry.id, entry.hidden])).toEqual([
      ['new', undefined],
      ['a', true],
    ]);
  });

  it('writes the same list back when no stack matches', () => {
    const setStacks = jest.fn();
    const held = [stack('a'), stack('b')];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ChannelContext.Provider value={contextWith(held, setStacks)}>{children}</ChannelContext.Provider>
    );
    const { result } = renderHook(() => useOnStackChange(), { wrapper });
    act(() => result.current(stack('elsewhere')));
    // `toHaveBeenCalledWith` compares by content, so the fresh copy that the merge makes passes as
    // well.
    expect(setStacks).toHaveBeenCalledWith(held);
  });
});
