/*
 * Describes which answer bodies may enter the store, as checks composed from small building
 * blocks. The person, address and notice shapes are reused inside the profile shape, and
 * `profileAnswerFits` chooses the shape to apply from the answer's status. In most places a wrong
 * type fails the whole answer while a null passes; ids and a few other members must be present.
 */
import { flag, listOf, mapOf, nullable, numeric, recordWith, text, type Shape } from '../answerShape';

const tags = nullable(listOf(recordWith({ tagType: text })));

/** Another person inside a profile, a channel, a message or a reading. */
export const summaryShape: Shape = recordWith({
  id: text,
  displayName: nullable(text),
  avatarInitials: nullable(text),
  styleId: nullable(numeric),
  profileType: nullable(text),
  profileTags: tags,
});

const address = nullable(
  recordWith({
    addressLine1: nullable(text),
    addressLine2: nullable(text),
    city: nullable(text),
    postcode: nullable(text),
    countryCode: nullable(text),
  }),
);

const notices = nullable(
  recordWith({ fromClinician: nullable(flag), fromMentor: nullable(flag), fromMentee: nullable(flag) }),
);

const settingsShape = recordWith({
  showGettingStartedModal: nullable(flag),
  preferredUnits: nullable(mapOf(recordWith({ unit: text, availableUnits: nullable(listOf(text)) }))),
  measurementDisplay: nullable(
    listOf(recordWith({ measureGroup: text, visible: flag, configurable: flag, reminder: nullable(flag) })),
  ),
  emailNotifications: notices,
  mobilePushNotifications: notices,
  outOfHoursAutoReply: nullable(mapOf(nullable(flag))),
});

/**
 * Both lists become nullable text checks in `profileShape`; a text field added here is checked
 * without an entry of its own there.
 */
const names = ['givenName', 'familyName', 'knownAs', 'displayName', 'avatarInitials', 'bio', 'dateOfBirth'];
const labels = ['sexAtBirth', 'ethnicity', 'organisationCode', 'organisationTitle', 'programme', 'planStartDate'];

/** The member's profile (also a mentor's): every field a screen or the gate reads. */
export const profileShape: Shape = recordWith({
  ...Object.fromEntries([...names, ...labels].map((name) => [name, nullable(text)])),
  id: text,
  profileType: nullable(text),
  roles: nullable(listOf(text)),
  profileTags: tags,
  styleId: nullable(numeric),
  emails: nullable(mapOf(nullable(text))),
  phoneNumbers: nullable(mapOf(nullable(text))),
  homeAddress: address,
  addressRegisteredWithDoctor: address,
  primaryClinician: nullable(summaryShape),
  primaryMentor: nullable(summaryShape),
  weeksOnPlan: nullable(numeric),
  subscription: nullable(
    recordWith({
      subscriptionPlan: nullable(text),
      subscriptionState: nullable(text),
      paymentSource: nullable(text),
    }),
  ),
  automations: nullable(recordWith({ newAccountSignUp: nullable(text) })),
  pushNotificationTokens: nullable(listOf(text)),
  settings: nullable(settingsShape),
});

/** The answer of a member whose e-mail address waits for verification. */
export const unverifiedShape: Shape = recordWith({ id: text, email: text });

/**
 * Both checks run on the same value, so a summary needs a text `id` as well as a fitting
 * `roleTitle` and `bio`; the second is skipped once the first fails.
 */
export const clinicianSummaryShape: Shape = (value) =>
  summaryShape(value) && recordWith({ roleTitle: nullable(text), bio: nullable(text) })(value);

/** Whether a profile answer may be stored: the bodies the gate and the screens read must fit. */
export function profileAnswerFits(answer: { status: number; body?: unknown }): boolean {
  if (answer.status === 200) return profileShape(answer.body);
  if (answer.status === 418) return unverifiedShape(answer.body);
  // Other statuses pass whatever their body, so a lookup answered `{ status: 404, body: null }`
  // counts as fitting and its status can be stored.
  return true;
}
