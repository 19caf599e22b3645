import { latestStamp, withEditedStacks, withNewerStacks, withNewestPage, withOlderStacks, withStack } from './timeline';
import type { Stack } from './types';

const stack = (id: string, updatedAt?: string, body = `text ${id}`): Stack => ({
  id,
  channelId: 'c1',
  stackType: 'MESSAGE_MEMBER_TO_CIRCLE',
  createdAt: '2025-01-01T00:00:00.000Z',
  ...(updatedAt ? { updatedAt } : {}),
  message: { body, attachments: [] },
});

const ids = (stacks: Stack[]) => stacks.map((entry) => entry.id);
// Held newest first; pages come oldest first.
const held = [stack('s5'), stack('s4'), stack('s3')];

describe('joining a page to the held timeline', () => {
  it.each<[string, (list: Stack[], page: Stack[]) => Stack[], Stack[], string[]]>([
    [
      'newer stacks go in front, newest first',
      withNewerStacks,
      [stack('s6'), stack('s7')],
      ['s7', 's6', 's5', 's4', 's3'],
    ],
    [
      'an older page goes behind, newest first',
      withOlderStacks,
      [stack('s1'), stack('s2')],
      ['s5', 's4', 's3', 's2', 's1'],
    ],
    [
      'an overlapping newer answer adds each stack once',
      withNewerStacks,
      [stack('s5'), stack('s6')],
      ['s6', 's5', 's4', 's3'],
    ],
    [
      'an overlapping older answer adds each stack once',
      withOlderStacks,
      [stack('s2'), stack('s3')],
      ['s5', 's4', 's3', 's2'],
    ],
    [
      'a page that names a stack twice holds it once',
      withNewerStacks,
      [stack('s6'), stack('s6')],
      ['s6', 's5', 's4', 's3'],
    ],
    [
      'the newest page over nothing becomes the list',
      (_list, page) => withNewestPage([], page),
      [stack('s1'), stack('s2')],
      ['s2', 's1'],
    ],
    [
      'a second newest page joins without repeats',
      withNewestPage,
      [stack('s4'), stack('s5'), stack('s6')],
      ['s6', 's5', 's4', 's3'],
    ],
  ])('%s', (_case, merge, page, expected) => {
    expect(ids(merge(held, page))).toEqual(expected);
  });

  it.each<[string, (list: Stack[], page: Stack[]) => Stack[]]>([
    ['newer', withNewerStacks],
    ['older', withOlderStacks],
  ])('an empty %s page gives back the very list held', (_case, merge) => {
    expect(merge(held, [])).toBe(held);
  });

  it('keeps the held objects of stacks a page does not change', () => {
    const merged = withNewerStacks(held, [stack('s6')]);

    expect(merged[1]).toBe(held[0]);
    expect(merged[3]).toBe(held[2]);
  });
});

describe('merging edited stacks', () => {
  const stamped = [
    stack('s5', '2025-02-01T10:00:00.000Z'),
    stack('s4', '2025-02-01T10:00:00.000Z'),
    stack('s3', '2025-02-01T10:00:00.000Z'),
  ];

  it.each<[string, Stack[], string[]]>([
    [
      'replaces a held stack in place',
      [stack('s4', '2025-02-01T11:00:00.000Z', 'edited')],
      ['text s5', 'edited', 'text s3'],
    ],
    [
      'ignores a stack that is not held',
      [stack('s9', '2025-02-01T11:00:00.000Z', 'edited')],
      ['text s5', 'text s4', 'text s3'],
    ],
    [
      'keeps a held copy the service stamped later',
      [stack('s4', '2025-02-01T09:00:00.000Z', 'stale')],
      ['text s5', 'text s4', 'text s3'],
    ],
    [
      'takes an unstamped answer as the one just read',
      [stack('s3', undefined, 'read again')],
      ['text s5', 'text s4', 'read again'],
    ],
  ])('%s', (_case, edited, bodies) => {
    expect(withEditedStacks(stamped, edited).map((entry) => entry.message.body)).toEqual(bodies);
  });

  it('keeps the list and every unchanged stack as the same objects', () => {
    expect(withEditedStacks(stamped, [stack('s9', '2025-03-01T00:00:00.000Z')])).toBe(stamped);

    const merged = withEditedStacks(stamped, [stack('s4', '2025-03-01T00:00:00.000Z')]);
    expect(merged[0]).toBe(stamped[0]);
    expect(merged[2]).toBe(stamped[2]);
  });

  it('replaces one stack read again only when it is held', () => {
    expect(withStack(held, stack('s8'))).toBe(held);
    expect(withStack(held, stack('s4', undefined, 'hidden'))[1].message.body).toBe('hidden');
  });
});

describe('the time mark of the edit poll', () => {
  it.each<[string, Stack[], string | null, string | null]>([
    ['nothing read leaves no mark', [], null, null],
    [
      'the newest stamp of the page',
      [stack('a', '2025-01-02T00:00:00.000Z'), stack('b', '2025-01-03T00:00:00.000Z')],
      null,
      '2025-01-03T00:00:00.000Z',
    ],
    [
      'never moves back',
      [stack('a', '2025-01-02T00:00:00.000Z')],
      '2025-01-05T00:00:00.000Z',
      '2025-01-05T00:00:00.000Z',
    ],
    ['the creation time of a stack without a stamp', [stack('a')], null, '2025-01-01T00:00:00.000Z'],
    [
      'compares moments, not texts',
      [stack('a', '2025-01-05T00:00:00.5Z')],
      '2025-01-05T00:00:00.400Z',
      '2025-01-05T00:00:00.5Z',
    ],
  ])('%s', (_case, stacks, mark, expected) => {
    expect(latestStamp(stacks, mark)).toBe(expected);
  });
});
