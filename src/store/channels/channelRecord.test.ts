/*
 * Checks the channel readers on plain records, with no store or network. One circle serves all
 * tests: Ann and Bo are members and Gil is a guest mentor, held in a separate list, so a lookup in
 * the wrong list shows up. The rows vary one input at a time from a case that works.
 */
import type { ChannelRecord, Stack } from './types';

import { getCircleMember, getSystemMember, isCircleGuestMentor } from './channelRecord';

const circle = {
  id: 'c1',
  channelType: 'CIRCLE',
  members: [{ member: { id: 'm1', displayName: 'Ann' } }, { member: { id: 'm2', displayName: 'Bo' } }],
  guestMentors: [{ id: 'g1', displayName: 'Gil', profileType: 'MENTOR2' }],
} as ChannelRecord;

/**
 * Without overrides this is a join notice about m2, which resolves to Bo in the circle above. Each
 * row changes just the field it is about.
 */
const notice = (fields: Partial<Stack>) =>
  ({
    stackType: 'MESSAGE_SYSTEM_TO_CIRCLE',
    systemMessageType: 'CIRCLE_MEMBER_JOINED',
    relatesToMemberIds: ['m2'],
    ...fields,
  }) as Stack;

describe('channel record readers', () => {
  it('finds a circle member by id and nothing without an id', () => {
    expect(getCircleMember(circle, 'm2')?.member.displayName).toBe('Bo');
    expect(getCircleMember(circle, 'nobody')).toBeUndefined();
    expect(getCircleMember(circle, undefined)).toBeUndefined();
  });

  // Gil is found only through guestMentors. Ann is in the circle too, but as a member, so the
  // answer for her is false.
  it.each([
    ['a guest mentor', circle, 'g1', true],
    ['a member', circle, 'm1', false],
    ['no channel', undefined, 'g1', false],
    ['a channel without guests', { ...circle, guestMentors: undefined }, 'g1', false],
  ])('tells a guest mentor: %s', (_case, channel, id, expected) => {
    expect(isCircleGuestMentor(channel as ChannelRecord | undefined, id)).toBe(expected);
  });

  // The last four rows each break one condition: the person is still a member, the notice type,
  // the stack type and the channel type.
  it.each([
    ['a join notice about a member', notice({}), circle, 'Bo'],
    ['a leave notice', notice({ systemMessageType: 'CIRCLE_MEMBER_LEFT' }), circle, 'Bo'],
    ['someone who has left the circle', notice({ relatesToMemberIds: ['gone'] }), circle, undefined],
    ['another system notice', notice({ systemMessageType: 'OUT_OF_HOURS_AUTO_REPLY' }), circle, undefined],
    ['a member message', notice({ stackType: 'MESSAGE_MEMBER_TO_CIRCLE' }), circle, undefined],
    ['a clinician channel', notice({}), { ...circle, channelType: 'CLINICIAN_MEMBER' }, undefined],
  ])('finds the member of %s', (_case, stack, channel, name) => {
    expect(getSystemMember(stack, channel as ChannelRecord)?.displayName).toBe(name);
  });
});
