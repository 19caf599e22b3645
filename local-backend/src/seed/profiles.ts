/*
 * Builds the profile records a development session starts with, plus two lookups: identity subject
 * to profile id, and profile id to an unverified e-mail address. demoProfiles makes the care
 * team's records first, because each member's record embeds short summaries of the clinician and
 * the mentor. It then makes one record for each sign-in account, layering that account's own
 * details over common defaults. The result is cloned at the end, since the constants it draws on
 * live as long as the process. The channel seed reads the same care team, so names and ids agree
 * between profiles and channels.
 */
import type { ProfileAddress, ProfileRecord, ProfileSettings, ProfileSummary } from '../records';
import { DEMO_MEMBERS, type DemoMember, type DemoMemberKey } from './members';
import { seedIso } from './seedClock';

/**
 * The demo people's profiles as the profile service holds them, and the care team the members are looked after
 * by. The care team has no sign-in accounts, and their records carry nothing private.
 */

export interface ProfileState {
  /** Profile id to the whole record. */
  profiles: Record<string, ProfileRecord>;
  /** Identity subject to profile id: how the signed-in member's profile is found. */
  subjects: Record<string, string>;
  /** Profile id to the e-mail address still waiting for verification; those profiles answer 418. */
  unverifiedEmails: Record<string, string>;
}

/**
 * The entries leave out profileType, so whoever uses them adds it: careTeamProfiles below and the
 * channel seed each state it themselves and have to agree.
 */
export const CARE_TEAM = {
  clinician: {
    id: '8d2c6f10-7a41-4e0b-b3c5-200000000001',
    givenName: 'Priya',
    familyName: 'Shah',
    displayName: 'Dr Priya Shah',
    avatarInitials: 'PS',
    styleId: 3,
    roleTitle: 'Lead Clinician',
    bio: 'GP with a special interest in weight management and type 2 diabetes. I review your progress every week.',
  },
  mentor: {
    id: '8d2c6f10-7a41-4e0b-b3c5-200000000002',
    givenName: 'Chris',
    familyName: 'Taylor',
    displayName: 'Chris Taylor',
    // No initials: the avatar shows the person's picture.
    avatarInitials: '',
    styleId: 5,
    bio: 'I finished the programme two years ago and now lead circles of members through their first months.',
  },
  guestMentor: {
    id: '8d2c6f10-7a41-4e0b-b3c5-200000000003',
    givenName: 'Sam',
    familyName: 'Rivera',
    displayName: 'Sam Rivera',
    avatarInitials: 'SR',
    styleId: 6,
    bio: 'Registered dietitian. I join circles for a few weeks at a time to answer **food and nutrition** questions.',
  },
} as const;

/**
 * Picks the fields one by one so that contact details and dates of birth don't travel into another
 * person's record. The satisfies check makes the compiler compare the result with ProfileSummary.
 */
const summaryOf = (person: Pick<ProfileRecord, 'id' | 'displayName' | 'avatarInitials' | 'styleId' | 'profileType'>) =>
  ({
    id: person.id,
    displayName: person.displayName,
    avatarInitials: person.avatarInitials,
    styleId: person.styleId,
    profileType: person.profileType,
  }) satisfies ProfileSummary;

/**
 * Spread first into each care-team record, so a real value from the person replaces the default:
 * the empty bio here gives way to the one in CARE_TEAM.
 */
const noNotes = {
  bio: '',
  profileTags: [],
  pushNotificationTokens: [],
  homeAddress: null,
  addressRegisteredWithDoctor: null,
};

/**
 * The order is part of the contract: memberProfile takes the first record as the clinician and the
 * second as the mentor. Add new people at the end. The empty emails and phoneNumbers fit people
 * who have no account.
 */
function careTeamProfiles(): ProfileRecord[] {
  const { clinician, mentor, guestMentor } = CARE_TEAM;
  return [
    {
      ...noNotes,
      ...clinician,
      profileType: 'CLINICIAN',
      roles: ['CLINICIAN', 'LEAD_CLINICIAN'],
      knownAs: clinician.givenName,
      emails: {},
      phoneNumbers: {},
      primaryClinician: null,
      primaryMentor: null,
      weeksOnPlan: null,
    },
    {
      ...noNotes,
      ...mentor,
      profileType: 'MENTOR2',
      roles: ['MENTOR'],
      knownAs: mentor.givenName,
      emails: {},
      phoneNumbers: {},
      primaryClinician: null,
      primaryMentor: null,
      weeksOnPlan: null,
    },
    {
      ...noNotes,
      ...guestMentor,
      profileType: 'MENTOR2',
      roles: ['MENTOR'],
      knownAs: guestMentor.givenName,
      emails: {},
      phoneNumbers: {},
      primaryClinician: null,
      primaryMentor: null,
      weeksOnPlan: null,
    },
  ];
}

/**
 * Both uses in demoSettings take the default, so messages from a mentee are switched off there.
 */
const notifications = (fromMentee = false) => ({ fromClinician: true, fromMentor: true, fromMentee });

/**
 * Overrides replace whole top-level fields and are not merged deeper. Passing only
 * showGettingStartedModal changes just that flag, but passing preferredUnits with WEIGHT alone
 * would drop the other four measures. Each default unit also appears in its own availableUnits
 * list; keep that when changing one.
 */
export function demoSettings(overrides: Partial<ProfileSettings> = {}): ProfileSettings {
  return {
    showGettingStartedModal: false,
    preferredUnits: {
      WEIGHT: { unit: 'KILOS', availableUnits: ['KILOS', 'POUNDS', 'STONES_POUNDS'] },
      WAIST: { unit: 'CENTIMETRES', availableUnits: ['CENTIMETRES', 'INCHES'] },
      HBA1C: { unit: 'MMOL_MOL', availableUnits: ['MMOL_MOL', 'PERCENTAGE'] },
      BLOOD_GLUCOSE: { unit: 'MMOL_LITRE', availableUnits: ['MMOL_LITRE', 'MG_DL'] },
      CALORIES: { unit: 'KCAL', availableUnits: ['KCAL', 'KJ'] },
    },
    measurementDisplay: [
      { measureGroup: 'WEIGHT', visible: true, configurable: true, reminder: true },
      { measureGroup: 'WAIST', visible: true, configurable: true, reminder: false },
      { measureGroup: 'BMI', visible: true, configurable: true, reminder: false },
      { measureGroup: 'BP', visible: true, configurable: true, reminder: false },
      { measureGroup: 'HBA1C', visible: true, configurable: true, reminder: false },
      { measureGroup: 'BLOOD_GLUCOSE', visible: false, configurable: true, reminder: false },
      { measureGroup: 'MOOD', visible: true, configurable: true, reminder: true },
      { measureGroup: 'CALORIES', visible: true, configurable: true, reminder: false },
    ],
    emailNotifications: notifications(),
    mobilePushNotifications: notifications(),
    outOfHoursAutoReply: {},
    ...overrides,
  };
}

/**
 * Fills in what the demo addresses have in common: an empty second line, no state and the country
 * code UK, the same code the region list uses.
 */
const address = (addressLine1: string, city: string, postcode: string): ProfileAddress => ({
  addressLine1,
  addressLine2: '',
  city,
  postcode,
  state: null,
  countryCode: 'UK',
});

/**
 * Spread last in memberProfile, so a value here beats the default. The weeksOnPlan numbers are
 * fixed while the start dates move with the seed clock. They stay in step because every date moves
 * by the same whole weeks: 2025-01-06 is 147 days, or 21 weeks, before 2025-06-02, where the
 * first-time member stands at 0.
 */
const DETAILS: Record<DemoMemberKey, Partial<ProfileRecord>> = {
  member: {
    knownAs: 'Alex',
    styleId: 1,
    sexAtBirth: 'FEMALE',
    ethnicity: 'White - British',
    homeAddress: address('14 Cathedral Road', 'Cardiff', 'CF11 9LJ'),
    addressRegisteredWithDoctor: address('Riverside Health Centre, Wellington Street', 'Cardiff', 'CF11 9SH'),
    organisationCode: 'NHS-CV',
    organisationTitle: 'NHS Cardiff and Vale',
    programme: 'TALVEX',
    planStartDate: seedIso('2025-01-06T09:00:00.000Z'),
    weeksOnPlan: 21,
    subscription: { subscriptionPlan: 'VALUE', subscriptionState: 'ACTIVE', paymentSource: 'ORGANISATION' },
    settings: demoSettings(),
  },
  firstTime: {
    knownAs: 'Sam',
    styleId: 4,
    sexAtBirth: 'MALE',
    ethnicity: 'Asian or Asian British - Indian',
    homeAddress: address('3 Park Row', 'Leeds', 'LS1 5HN'),
    programme: 'TALVEX_PLUS',
    planStartDate: seedIso('2025-06-02T09:00:00.000Z'),
    weeksOnPlan: 0,
    subscription: { subscriptionPlan: 'PREMIUM', subscriptionState: 'ACTIVE', paymentSource: 'SELF_PAY' },
    settings: demoSettings({ showGettingStartedModal: true }),
  },
  unverifiedEmail: {
    knownAs: 'Jo',
    styleId: 2,
    sexAtBirth: 'UNDEFINED',
    weeksOnPlan: null,
    programme: 'TALVEX',
    subscription: { subscriptionPlan: 'PENDING', subscriptionState: 'PENDING', paymentSource: 'PENDING' },
    settings: demoSettings({ showGettingStartedModal: true }),
  },
  clinician: {
    knownAs: 'Ruth',
    styleId: 6,
    roleTitle: 'Clinician',
    weeksOnPlan: null,
  },
};

/**
 * Drops a leading "Dr" and its space before taking the first letter: "Dr Ruth" and "Okafor" give
 * "RO", not "DO". The pattern needs a space after "Dr", so a name that merely starts with those
 * letters is kept whole.
 */
const initialsOf = (givenName: string, familyName: string) =>
  `${givenName.replace(/^Dr\s+/, '').charAt(0)}${familyName.charAt(0)}`.toUpperCase();

/**
 * Lays out defaults taken from the account, then lets DETAILS override them: for the clinician,
 * knownAs starts as "Dr Ruth" and ends as "Ruth", and styleId goes from 1 to 6. A field missing
 * from DETAILS keeps its default, such as a null homeAddress.
 */
function memberProfile(person: DemoMember, careTeam: ProfileRecord[]): ProfileRecord {
  // Taken by position, so the third record, the guest mentor, is assigned to nobody.
  const [clinician, mentor] = careTeam.map(summaryOf);
  // A clinician account gets the CLINICIAN role and no care team of its own.
  const isMember = person.profileType === 'MEMBER';
  return {
    id: person.profileId,
    profileType: person.profileType,
    roles: isMember ? ['MEMBER'] : ['CLINICIAN'],
    profileTags: [],
    givenName: person.givenName,
    familyName: person.familyName,
    knownAs: person.givenName,
    displayName: `${person.givenName} ${person.familyName}`,
    avatarInitials: initialsOf(person.givenName, person.familyName),
    styleId: 1,
    bio: '',
    dateOfBirth: person.dateOfBirth,
    emails: { PERSONAL: person.email },
    phoneNumbers: { PERSONAL: person.phoneNumber },
    homeAddress: null,
    addressRegisteredWithDoctor: null,
    primaryClinician: isMember ? clinician : null,
    primaryMentor: isMember ? mentor : null,
    weeksOnPlan: null,
    pushNotificationTokens: [],
    ...DETAILS[person.key],
  };
}

/** A fresh copy of the demo profiles: every call builds new records. */
export function demoProfiles(): ProfileState {
  // Must come before the people, whose records embed summaries made from this list.
  const careTeam = careTeamProfiles();
  const people = Object.values(DEMO_MEMBERS);
  // The care team joins the accounts here, so a clinician or mentor named in a member's record can
  // be looked up by id: four accounts and three care-team records make seven profiles.
  const profiles = [...people.map((person) => memberProfile(person, careTeam)), ...careTeam];
  // Settings and addresses in DETAILS are created once, when the module loads, and reused by each
  // call. Without the clone, a change to one state's settings would show up in the next state
  // built. The subjects lookup covers only the four accounts, as the care team has no identity
  // subject.
  return structuredClone({
    profiles: Object.fromEntries(profiles.map((profile) => [profile.id, profile])),
    subjects: Object.fromEntries(people.map((person) => [person.sub, person.profileId])),
    unverifiedEmails: { [DEMO_MEMBERS.unverifiedEmail.profileId]: DEMO_MEMBERS.unverifiedEmail.email },
  });
}
