/**
 * The demo member's channels and tasks: what the app shows on the tabs after sign-in. The other demo
 * people start with none.
 */
import { DEMO_MEMBERS } from './members';
import { CARE_TEAM } from './profiles';
import { seedIso } from './seedClock';

/**
 * Channels and events of different kinds carry different fields, so these records are typed
 * loosely and a reader has to narrow a value before using it.
 */
type Json = Record<string, unknown>;

/**
 * Shared by the channel list and the stacks inside the events, so an event's channelId matches a
 * channel that exists here.
 */
export const DEMO_CHANNEL_IDS = {
  clinician: '01J8Z6Q1M0CLINICIANCHANNEL',
  circle: '01J8Z6Q1M0CIRCLECHANNEL000',
} as const;

const member = DEMO_MEMBERS.member;

/**
 * Copies five fields by name, so the rest of a care-team entry, such as bio or roleTitle, stays
 * out of the channel. The type is an argument because CARE_TEAM entries have no profileType.
 */
const summaryOf = (
  person: { id: string; displayName: string; avatarInitials: string; styleId: number },
  type: string,
) => ({
  id: person.id,
  displayName: person.displayName,
  avatarInitials: person.avatarInitials,
  styleId: person.styleId,
  profileType: type,
});

/**
 * Built by hand because a DEMO_MEMBERS entry has no display name, initials or style: Alex Morgan
 * gives "Alex Morgan" and "AM". The styleId repeats the one in this member's profile details, so
 * change both together.
 */
const memberSummary = {
  id: member.profileId,
  displayName: `${member.givenName} ${member.familyName}`,
  avatarInitials: `${member.givenName.charAt(0)}${member.familyName.charAt(0)}`,
  styleId: 1,
  profileType: 'MEMBER',
};

/**
 * Lives only inside the circle: this id has no sign-in account and no record among the demo
 * profiles.
 */
const circleMate = {
  id: '8d2c6f10-7a41-4e0b-b3c5-300000000001',
  displayName: 'Jamie Lee',
  avatarInitials: 'JL',
  styleId: 7,
  profileType: 'MEMBER',
};

/**
 * The two kinds differ in shape: the clinician channel has one member with the unread count in
 * memberAccessState (2), while the circle lists its members, each with an accessState (3 for the
 * demo member, 0 for the other).
 */
function demoChannels(): Json[] {
  return [
    {
      id: DEMO_CHANNEL_IDS.clinician,
      channelType: 'CLINICIAN_MEMBER',
      state: 'ACTIVE',
      createdAt: seedIso('2025-01-06T09:00:00.000Z'),
      member: { id: member.profileId },
      memberAccessState: { unreadStacksCount: 2, latestReadStackId: null, lastVisibleStackId: null },
      primaryClinician: summaryOf(CARE_TEAM.clinician, 'CLINICIAN'),
      lastStackId: '01J8Z6Q1M0STACK00000000002',
      lastStackCreatedAt: seedIso('2025-05-30T08:15:00.000Z'),
      programme: 'TALVEX',
    },
    {
      id: DEMO_CHANNEL_IDS.circle,
      channelType: 'CIRCLE',
      state: 'ACTIVE',
      createdAt: seedIso('2025-01-13T09:00:00.000Z'),
      members: [
        { member: { ...memberSummary, profileTags: [] }, state: 'ACTIVE', accessState: { unreadStacksCount: 3 } },
        { member: { ...circleMate, profileTags: [] }, state: 'ACTIVE', accessState: { unreadStacksCount: 0 } },
      ],
      primaryMentor: summaryOf(CARE_TEAM.mentor, 'MENTOR2'),
      guestMentors: [],
      lastStackId: '01J8Z6Q1M0STACK00000000009',
      lastStackCreatedAt: seedIso('2025-05-31T18:40:00.000Z'),
      programme: 'TALVEX',
      infoLinks: [],
    },
  ];
}

/**
 * The cardId values repeat question-set ids as plain text, so renaming a set there breaks the link
 * here. The weekly check-in and the clinician's message share one stack, which is also the
 * clinician channel's last stack, so its id and time must agree in all three places.
 */
function demoEvents(): Json[] {
  const createdBy = summaryOf(CARE_TEAM.clinician, 'CLINICIAN');
  const stack = (id: string) => ({ id, channelId: DEMO_CHANNEL_IDS.clinician, cards: [] });
  return [
    {
      id: 'event-weekly-check-in',
      eventType: 'CARD_ACTION_TO_MEMBER',
      createdAt: seedIso('2025-05-30T08:15:00.000Z'),
      createdBy,
      message: { en: 'Please complete your weekly check-in' },
      cardId: 'qs-weekly-check-in',
      stack: stack('01J8Z6Q1M0STACK00000000002'),
    },
    {
      id: 'event-eating-habits',
      eventType: 'CARD_ACTION_TO_MEMBER',
      createdAt: seedIso('2025-05-28T10:00:00.000Z'),
      createdBy,
      message: { en: 'Tell us about your eating habits' },
      cardId: 'qs-eating-habits',
      stack: stack('01J8Z6Q1M0STACK00000000001'),
    },
    {
      id: 'event-weight',
      eventType: 'SUBMISSION_ACTION_TO_MEMBER',
      createdAt: seedIso('2025-05-31T07:00:00.000Z'),
      message: { en: 'Time to log your weight' },
      measureGroup: 'WEIGHT',
    },
    {
      // The clinician wrote and awaits a reply: the app neither lists nor counts it as a task.
      id: 'event-clinician-message',
      eventType: 'CLINICIAN_MEMBER_CHANNEL_MESSAGE_TO_MEMBER',
      createdAt: seedIso('2025-05-30T08:15:00.000Z'),
      createdBy,
      message: { en: 'New message from your clinician' },
      stack: stack('01J8Z6Q1M0STACK00000000002'),
    },
    {
      // Mood is asked for elsewhere in the app: this one never becomes a task.
      id: 'event-mood',
      eventType: 'SUBMISSION_ACTION_TO_MEMBER',
      createdAt: seedIso('2025-05-31T07:00:00.000Z'),
      message: { en: 'How are you feeling today?' },
      measureGroup: 'MOOD',
    },
  ];
}

/** Profile id to that person's channels and events. */
export interface MemberDataState {
  /**
   * Keyed by profile id, not by identity subject.
   */
  channels: Record<string, Json[]>;
  events: Record<string, Json[]>;
}

/**
 * Runs both builders on each call. The other demo people get no key at all rather than an empty
 * list, so a lookup for them gives undefined although the type promises an array.
 */
export function demoMemberData(): MemberDataState {
  return {
    channels: { [member.profileId]: demoChannels() },
    events: { [member.profileId]: demoEvents() },
  };
}
