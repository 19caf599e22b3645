import type { ChannelRecord, Stack } from '@/store/channels/types';

import { unreadDivider, unreadText } from './unreadDivider';

const held = ['s5', 's4', 's3', 's2', 's1'].map((id) => ({ id }) as Stack);
const clinician = (memberAccessState?: object) =>
  ({ id: 'c', channelType: 'CLINICIAN_MEMBER', memberAccessState }) as ChannelRecord;
const circle = (accessState?: object) =>
  ({
    id: 'g',
    channelType: 'CIRCLE',
    memberAccessState: { latestReadStackId: 's5', unreadStacksCount: 0 },
    members: [
      { member: { id: 'other' }, accessState: { latestReadStackId: 's5' } },
      { member: { id: 'me' }, accessState },
    ],
  }) as ChannelRecord;

describe('the unread divider', () => {
  it.each([
    ['the newest held stack is read', clinician({ latestReadStackId: 's5', unreadStacksCount: 3 }), { count: 0 }],
    ['the read stack is not held', clinician({ latestReadStackId: 'old', unreadStacksCount: 3 }), { count: 0 }],
    ['no read stack and no count', clinician(), { count: 5, stackId: 's1' }],
    ['no read stack and a count', clinician({ unreadStacksCount: 2 }), { count: 2, stackId: 's1' }],
    ['a read stack in the middle, no count', clinician({ latestReadStackId: 's3' }), { count: 2, stackId: 's4' }],
    [
      'a read stack in the middle and the count',
      clinician({ latestReadStackId: 's3', unreadStacksCount: 1 }),
      { count: 1, stackId: 's4' },
    ],
    ['a service count of 0', clinician({ latestReadStackId: 's3', unreadStacksCount: 0 }), { count: 0, stackId: 's4' }],
    [
      'a circle read by its own entry',
      circle({ latestReadStackId: 's2', unreadStacksCount: 3 }),
      { count: 3, stackId: 's3' },
    ],
    ['a circle without an own entry', circle(undefined), { count: 5, stackId: 's1' }],
  ])('%s', (_case, channel, expected) => {
    expect(unreadDivider(channel, held, 'me')).toEqual(expected);
  });

  it('says nothing of an empty timeline', () => {
    expect(unreadDivider(clinician(), [], 'me')).toEqual({ count: 0 });
  });

  it.each([
    [1, '1 unread message'],
    [2, '2 unread messages'],
    [30, '30 unread messages'],
  ])('reads %i as "%s"', (count, text) => {
    expect(unreadText(count)).toBe(text);
  });
});
