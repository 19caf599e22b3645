/*
 * Validates requests about member profiles against shapes and answers them from the in-memory
 * state. Handlers first turn the path id and the signed-in account into stored records, which
 * raises 404 or 403, and the two that write parse the body after that. Both finish their checks
 * before they touch the record, so a refused request leaves it as it was. The lookups return the
 * stored objects themselves, so a write to one changes the state directly. Reading also extends to
 * a member's care team and circle mentors, while changing stays with the owner.
 */
import { HttpError } from '../http';
import type { MeasureGroup, MeasurementUnit, ProfileRecord, ProfileSettings } from '../records';
import type { RequestContext, ServiceModule } from '../router';
import { boolean, integer, isRecord, nullable, object, oneOf, optional, ShapeError, text, type Shape } from '../shape';
import type { BackendState } from '../state';
import { avatarPng } from './avatar';
import { checkCardSettingsChange } from './overviewControls';

/**
 * Serves both as the allowed values and, through its length, as the cap on the measurementDisplay
 * list: at most 8 entries.
 */
const MEASURE_GROUPS = ['WEIGHT', 'WAIST', 'BP', 'HBA1C', 'BLOOD_GLUCOSE', 'MOOD', 'CALORIES', 'BMI'] as const;
/**
 * The shape accepts any of these units for any group. Whether a unit suits its group, say KILOS
 * for WEIGHT but not for MOOD, is settled in changeSettings against the units the profile itself
 * offers.
 */
const UNITS = [
  'KILOS',
  'POUNDS',
  'STONES_POUNDS',
  'CENTIMETRES',
  'INCHES',
  'FEET_INCHES',
  'PERCENTAGE',
  'MMOL_MOL',
  'MMOL_LITRE',
  'MG_DL',
  'KJ',
  'KCAL',
] as const;

/**
 * The length is tested before the entries, so an overlong list is refused without checking its
 * contents. The index goes into the path, so an error names the entry, such as
 * body.pushNotificationTokens[2].
 */
function listOf<T>(item: Shape<T>, max = 100): Shape<T[]> {
  return (value, at) => {
    if (!Array.isArray(value)) throw new ShapeError(`${at} must be a list`);
    if (value.length > max) throw new ShapeError(`${at} must hold at most ${max} entries`);
    return value.map((entry, index) => item(entry, `${at}[${index}]`));
  };
}

/** A record whose members are any of `keys`, each of `member`'s shape; other members are dropped. */
function someOf<K extends string, T>(keys: readonly K[], member: Shape<T>): Shape<Partial<Record<K, T>>> {
  // Object.fromEntries forgets which keys it was given, so the cast restores them for callers.
  // Since each key is optional, a body that names just WEIGHT passes.
  return object(Object.fromEntries(keys.map((key) => [key, optional(member)]))) as Shape<Partial<Record<K, T>>>;
}

// The app leaves out a second line never typed and the country of an address it never held.
const addressShape = object({
  addressLine1: text({ max: 200 }),
  addressLine2: optional(text({ max: 200 })),
  city: text({ max: 100 }),
  postcode: text({ max: 20 }),
  state: nullable(text({ max: 100 })),
  countryCode: optional(text({ max: 3 })),
});

/**
 * Unlike the given and family names, this carries no nonEmpty rule; those two must have content
 * because the display name and initials are built from them.
 */
const name = text({ max: 100 });

/** The members a member may change in the profile; the service keeps the rest. */
const profileChangeShape = object({
  givenName: optional(text({ nonEmpty: true, max: 100 })),
  familyName: optional(text({ nonEmpty: true, max: 100 })),
  knownAs: optional(name),
  ethnicity: optional(text({ max: 200 })),
  dateOfBirth: optional(text({ pattern: /^\d{4}-\d{2}-\d{2}$/ })),
  sexAtBirth: optional(oneOf(['FEMALE', 'MALE', 'INTERSEX', 'UNDEFINED'] as const)),
  homeAddress: optional(nullable(addressShape)),
  addressRegisteredWithDoctor: optional(nullable(addressShape)),
  pushNotificationTokens: optional(listOf(text({ nonEmpty: true, max: 500, pattern: /^[a-z]+:\S+$/ }), 20)),
  programme: optional(oneOf(['TALVEX', 'TALVEX_PLUS'] as const)),
});

/**
 * One shape for both the e-mail and the push switches. A switch left out keeps its held value,
 * because changeSettings merges the change rather than replacing the group.
 */
const preferencesChange = object({
  fromClinician: optional(boolean),
  fromMentor: optional(boolean),
  fromMentee: optional(boolean),
});

const settingsChangeShape = object({
  showGettingStartedModal: optional(boolean),
  preferredUnits: optional(someOf(MEASURE_GROUPS, object({ unit: oneOf(UNITS) }))),
  measurementDisplay: optional(
    listOf(
      object({ measureGroup: oneOf(MEASURE_GROUPS), visible: boolean, configurable: boolean, reminder: boolean }),
      MEASURE_GROUPS.length,
    ),
  ),
  emailNotifications: optional(preferencesChange),
  mobilePushNotifications: optional(preferencesChange),
  outOfHoursAutoReply: optional(someOf(['CLINICIAN_MEMBER', 'CIRCLE'] as const, boolean)),
});

/** Records merge member by member at every depth; lists and other values replace what was held. */
function deepMerge<T>(held: T, change: unknown): T {
  // An undefined change means "not sent" and keeps the held value. This line also ends the
  // recursion once either side is not a record.
  if (!isRecord(held) || !isRecord(change)) return (change === undefined ? held : change) as T;
  // Merging into a copy leaves the held object untouched. For example, a held WEIGHT of { unit:
  // 'KILOS', availableUnits: [...] } merged with { unit: 'POUNDS' } gives the new unit and keeps
  // availableUnits.
  const merged: Record<string, unknown> = { ...held };
  for (const [key, value] of Object.entries(change)) {
    if (value !== undefined) merged[key] = deepMerge(held[key], value);
  }
  return merged as T;
}

function profileOf(state: BackendState, id: string): ProfileRecord {
  // The id comes from the request path, so an own-property test is needed: a plain index with
  // "constructor" would find an inherited member instead of nothing.
  const profile = Object.hasOwn(state.profile.profiles, id) ? state.profile.profiles[id] : undefined;
  if (!profile) throw new HttpError(404, 'No such profile');
  return profile;
}

/** The profile of the signed-in caller. */
function callerProfile({ state, caller }: RequestContext): ProfileRecord {
  // A missing caller and a subject without a profile both become null, and so the same 403 below.
  const id = caller && Object.hasOwn(state.profile.subjects, caller.sub) ? state.profile.subjects[caller.sub] : null;
  if (!id) throw new HttpError(403, 'No profile belongs to this account');
  return profileOf(state, id);
}

/** The profile named in the path, when it is the caller's own; anyone else's is refused. */
function ownProfile(context: RequestContext): ProfileRecord {
  // The target is looked up first, so an unknown id gives 404 and an existing profile of someone
  // else gives 403.
  const target = profileOf(context.state, context.params.id);
  if (callerProfile(context).id !== target.id) throw new HttpError(403, 'This profile belongs to someone else');
  return target;
}

/** The people who look after the member, whose profiles the member may read. */
const careTeamOf = (profile: ProfileRecord) =>
  [profile.primaryClinician?.id, profile.primaryMentor?.id].filter((id): id is string => Boolean(id));

/** The mentors and guest mentors of the circles the member belongs to. */
function mentorsOfCirclesOf(state: BackendState, profileId: string): string[] {
  // Goes through every channel on each call and keeps no index. A mentor of several shared circles
  // appears more than once, which does no harm to the membership test in readProfile.
  return Object.values(state.conversations.channels)
    .filter((channel) => channel.record.channelType === 'CIRCLE')
    .filter((channel) => channel.people.some((person) => person.id === profileId))
    .flatMap((channel) => {
      const { primaryMentor, guestMentors } = channel.record as {
        primaryMentor?: { id: string };
        guestMentors?: { id: string }[];
      };
      return [primaryMentor?.id, ...(guestMentors ?? []).map((mentor) => mentor.id)];
    })
    .filter((id): id is string => Boolean(id));
}

/**
 * Access is worked out from the caller's own record and circles. Being someone's primary mentor
 * therefore does not by itself open that member's profile; the link runs from member to mentor.
 */
function readProfile(context: RequestContext) {
  const { state, params } = context;
  const target = profileOf(state, params.id);
  const caller = callerProfile(context);
  if (caller.id === target.id) {
    // While an address awaits verification, the owner gets status 418 with that address placed in
    // a copy of the profile. The stored record keeps its own email, and other permitted readers
    // get it unchanged with 200.
    const unverified = state.profile.unverifiedEmails[target.id];
    return unverified ? { status: 418, body: { ...target, email: unverified } } : { status: 200, body: target };
  }
  if (careTeamOf(caller).includes(target.id) || mentorsOfCirclesOf(state, caller.id).includes(target.id)) {
    return { status: 200, body: target };
  }
  throw new HttpError(403, 'This profile belongs to someone else');
}

function changeProfile(context: RequestContext) {
  const profile = ownProfile(context);
  // Parsed in full before the assignment below, so a single bad member refuses the whole change.
  const change = profileChangeShape(context.body, 'body');
  Object.assign(profile, change);
  // Runs after the assignment, so a change of one name combines with the stored other one. Sending
  // only familyName "Reed" to a profile with givenName "ana" gives "ana Reed" and the initials
  // "AR".
  if (change.givenName !== undefined || change.familyName !== undefined) {
    profile.displayName = `${profile.givenName} ${profile.familyName}`;
    profile.avatarInitials = `${profile.givenName.charAt(0)}${profile.familyName.charAt(0)}`.toUpperCase();
  }
  return { status: 204 };
}

function changeSettings(context: RequestContext) {
  const profile = ownProfile(context);
  const change = settingsChangeShape(context.body, 'body');
  const held = profile.settings;
  if (!held) throw new HttpError(409, 'This profile has no settings');
  // Each chosen unit is checked before anything is stored, so one bad unit refuses the whole
  // request, valid groups included.
  for (const [group, chosen] of Object.entries(change.preferredUnits ?? {}) as [
    MeasureGroup,
    { unit: MeasurementUnit },
  ][]) {
    // A group the profile does not hold makes the optional chain undefined, which the negation
    // turns into the same 400 as a unit that is not offered.
    if (!held.preferredUnits[group]?.availableUnits.includes(chosen.unit)) {
      throw new HttpError(400, `body.preferredUnits.${group}.unit is not offered for ${group}`);
    }
  }
  // Has to come before the merge: the sent list replaces the held one outright, and the check
  // needs both.
  if (change.measurementDisplay) checkCardSettingsChange(held.measurementDisplay, change.measurementDisplay);
  profile.settings = deepMerge<ProfileSettings>(held, change);
  return { status: 200, body: profile };
}

function clinicianSummary(context: RequestContext) {
  // Called for its refusal alone: an account without a profile gets 403 here, and the result is
  // not used.
  callerProfile(context);
  const clinician = profileOf(context.state, context.params.id);
  if (clinician.profileType !== 'CLINICIAN') throw new HttpError(404, 'No such clinician');
  // Names the members one by one so that the rest of the clinician's record, such as contact
  // details, stays out of the summary. A missing role title becomes empty text.
  const { id, displayName, avatarInitials, styleId, roleTitle = '', bio } = clinician;
  return { status: 200, body: { id, displayName, avatarInitials, styleId, roleTitle, bio } };
}

const widthShape = integer({ min: 16, max: 2048 });

/**
 * The picture depends on the styleId and the width alone. Clients and shared caches may keep it
 * for an hour, so a changed style can show late.
 */
function avatar({ state, params, query }: RequestContext) {
  const profile = profileOf(state, params.id);
  const asked = query.get('width');
  // Number would also read "1e2" as 100 and an empty text as 0, so only plain digits are
  // converted. Anything else reaches the shape as the text it was, and the default of 128 applies
  // only when width is absent.
  const width = asked === null ? 128 : widthShape(/^\d+$/.test(asked) ? Number(asked) : asked, 'width');
  return {
    status: 200,
    bytes: avatarPng(profile.styleId, width),
    contentType: 'image/png',
    headers: { 'Cache-Control': 'public, max-age=3600' },
  };
}

/** The members' profiles, the care team's summaries and everyone's picture. */
export const profileService: ServiceModule = {
  name: 'profile',
  basePath: '/api/profile/1.0',
  routes: [
    {
      // The app asks before it holds a profile id, without a token; it learns only the id.
      method: 'GET',
      path: '/profile/idp/:subject',
      auth: 'anonymous',
      handle: ({ state, params }) => {
        const id = Object.hasOwn(state.profile.subjects, params.subject)
          ? state.profile.subjects[params.subject]
          : null;
        // Reached for an unknown subject and for one whose entry holds no id.
        if (!id) throw new HttpError(404, 'No profile belongs to this subject');
        return { status: 200, body: { id } };
      },
    },
    { method: 'GET', path: '/profile/:id', auth: 'required', handle: readProfile },
    { method: 'PATCH', path: '/profile/:id', auth: 'required', handle: changeProfile },
    { method: 'PATCH', path: '/profile/:id/settings', auth: 'required', handle: changeSettings },
    { method: 'GET', path: '/profile/clinician/:id/summary', auth: 'required', handle: clinicianSummary },
    // Pictures are loaded as plain images and in web views, which send no token.
    { method: 'GET', path: '/profile/:id/avatar', auth: 'anonymous', handle: avatar },
  ],
};
