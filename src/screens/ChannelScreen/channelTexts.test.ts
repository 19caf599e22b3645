/*
 * Checks the channel header's title and subtitle, and whether writing is paused, against small
 * channel records. The builders below supply an active channel by default, and each case overrides
 * just the fields it is about.
 */
import type { ChannelRecord } from '@/store/channels/types';

import { channelPaused, channelSubtitle, channelTitle } from './channelTexts';

/**
 * The first member is always 'me', the id the pause tests ask about; `members(3)` gives 'me', 'm1'
 * and 'm2', all in the same state.
 */
const members = (count: number, state = 'ACTIVE') =>
  Array.from({ length: count }, (_, index) => ({ member: { id: index ? `m${index}` : 'me' }, state }));
/**
 * `fields` is spread last, so a case can replace a default or remove it by passing undefined, as
 * with the mentor.
 */
const circle = (fields: Partial<ChannelRecord> = {}) =>
  ({
    id: 'g',
    channelType: 'CIRCLE',
    state: 'ACTIVE',
    primaryMentor: { id: 'p', displayName: 'Chris Taylor', profileType: 'MENTOR2' },
    members: members(1),
    ...fields,
  }) as ChannelRecord;
const clinician = (fields: Partial<ChannelRecord> = {}) =>
  ({ id: 'c', channelType: 'CLINICIAN_MEMBER', state: 'ACTIVE', ...fields }) as ChannelRecord;

describe('the channel header texts', () => {
  it.each([
    ['no channel', undefined, '', ''],
    ['the clinician channel', clinician(), 'My Clinician', 'Talvex'],
    ['a circle of one', circle(), 'My group', 'Chris'],
    ['a circle of two', circle({ members: members(2) }), 'My group', 'Chris & 1 other'],
    ['a circle of six', circle({ members: members(6) }), 'My group', 'Chris & 5 others'],
    ['a circle without a mentor', circle({ primaryMentor: undefined, members: members(3) }), 'My group', ' & 2 others'],
  ])('%s', (_case, channel, title, subtitle) => {
    expect([channelTitle(channel), channelSubtitle(channel)]).toEqual([title, subtitle]);
  });
});

describe('whether the member can write', () => {
  it.each([
    ['an active clinician channel', clinician(), false],
    ['a paused clinician channel', clinician({ state: 'PAUSED' }), true],
    ['an active circle with the member active', circle(), false],
    ['an active circle with the member archived', circle({ members: members(1, 'ARCHIVED') }), true],
    ['an active circle without the member', circle({ members: [] }), true],
  ])('%s: paused %s', (_case, channel, paused) => {
    // A circle counts as paused when 'me' is archived or not among the members, even though the
    // channel itself is 'ACTIVE'.
    expect(channelPaused(channel, 'me')).toBe(paused);
  });
});
