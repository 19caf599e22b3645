/*
 * Pins down the order of the task list, which events count as tasks, and the short age text on a
 * row. The small builders below make events with just the fields these functions need, and ids are
 * compared instead of whole events so that a failure shows the order at a glance.
 */
import type { MemberEvent } from '@/store/events/types';

import { isListedTask, sortTasks } from './taskList';
import { timeSince } from './timeSince';

/**
 * The template type of the stack's card is what separates an assessment from another card; the
 * event type is the same for both.
 */
const card = (id: string, at: string, message = '', assessment = false) =>
  ({
    id,
    eventType: 'CARD_ACTION_TO_MEMBER',
    createdAt: at,
    message: { en: message },
    stack: {
      id: 's',
      channelId: 'c',
      cards: [{ id: 'qs', templateType: assessment ? 'STANDARDISED_ASSESSMENT' : 'QUESTIONSET' }],
    },
  }) as MemberEvent;
const request = (id: string, at: string, message = '') =>
  ({
    id,
    eventType: 'SUBMISSION_ACTION_TO_MEMBER',
    createdAt: at,
    message: { en: message },
    measureGroup: 'WEIGHT',
  }) as MemberEvent;
/**
 * An event that is neither a card task nor a reading request; it is sorted with the rest but not
 * listed.
 */
const other = (id: string, at: string) =>
  ({ id, eventType: 'CLINICIAN_MEMBER_CHANNEL_MESSAGE_TO_MEMBER', createdAt: at }) as MemberEvent;

/**
 * Lacks fraction and zone so that each case can add its own, such as ".900Z", and stay within the
 * same second.
 */
const SECOND = '2025-05-30T10:00:05';

describe('the order of the Tasks list', () => {
  // The last case shows that fractions are ignored: newest first by millisecond would give o, y,
  // z, and by text y would precede z, yet the arrival order z, o, y stands. It also shows that an
  // unlisted event ranks with the other cards.
  it.each<[string, MemberEvent[], string[]]>([
    [
      'by whole second, the later first, whatever the kinds',
      [request('r', `${SECOND}.900Z`), card('a', '2025-05-30T10:00:06.100Z', '', true)],
      ['a', 'r'],
    ],
    [
      'within a second: assessments, other cards, then requests',
      [request('r', `${SECOND}.100Z`), card('c', `${SECOND}.200Z`), card('a', `${SECOND}.900Z`, '', true)],
      ['a', 'c', 'r'],
    ],
    [
      'assessments of one second by their text',
      [card('b', `${SECOND}.100Z`, 'Sleep', true), card('a', `${SECOND}.900Z`, 'Mood', true)],
      ['a', 'b'],
    ],
    [
      'requests of one second by their text',
      [request('b', `${SECOND}.100Z`, 'Weight'), request('a', `${SECOND}.200Z`, 'Blood pressure')],
      ['a', 'b'],
    ],
    [
      'other cards of one second as they arrived',
      [card('z', `${SECOND}.100Z`, 'Z'), other('o', `${SECOND}.300Z`), card('y', `${SECOND}.200Z`, 'A')],
      ['z', 'o', 'y'],
    ],
  ])('%s', (_case, events, order) => {
    expect(sortTasks(events).map((event) => event.id)).toEqual(order);
  });

  it('sorts a copy and takes a missing list as empty', () => {
    // Deliberately in the wrong order: sorted, the 11:00 card would come first, so an in-place
    // sort would turn the array into a, r.
    const events = [request('r', `${SECOND}.100Z`), card('a', '2025-05-30T11:00:00.000Z')];
    sortTasks(events);
    expect(events.map((event) => event.id)).toEqual(['r', 'a']);
    expect(sortTasks(null)).toEqual([]);
  });

  it('lists, and counts in the badge, card tasks and reading requests only', () => {
    const events = [card('c', SECOND), request('r', SECOND), other('o', SECOND)];
    expect(events.filter(isListedTask).map((event) => event.id)).toEqual(['c', 'r']);
  });
});

describe('the time since a task', () => {
  // Passed as the second argument, so the results do not depend on the clock.
  const now = Date.parse('2025-06-01T12:00:00Z');
  // Each age is given in its largest fitting unit, without the remainder: 15 May to 1 June is 17
  // days, two weeks and three days, which reads 2w; 1 May 2024 is 396 days back, which reads 1yr.
  it.each([
    ['2025-06-01T11:59:30Z', '30s'],
    ['2025-06-01T11:55:00Z', '5m'],
    ['2025-06-01T09:00:00Z', '3h'],
    ['2025-05-30T12:00:00Z', '2d'],
    ['2025-05-15T12:00:00Z', '2w'],
    ['2024-05-01T12:00:00Z', '1yr'],
  ])('since %s is %s', (at, text) => {
    expect(timeSince(at, now)).toBe(text);
  });
});
