/*
 * Covers the profile API from the anonymous lookup by subject, through reading and changing
 * profiles, to care team summaries and pictures. Access is the main thread: members reach their
 * own record and those of their care team, and other existing profiles give 403 while unknown ones
 * give 404. Changes are sent as PATCH and then read back, to show that they were kept and not
 * merely accepted. The tests expect the seeded values, so they depend on changes from one test not
 * reaching the next.
 */
import { CARE_TEAM } from '../seed/profiles';
import { DEMO_MEMBERS } from '../seed/members';
import { backendPerTest, send, testTokens } from '../testing/backend';

const backend = backendPerTest({ verifyToken: testTokens.verify });
const url = (path: string) => `${backend().origin}/api/profile/1.0${path}`;
const { member, firstTime, unverifiedEmail, clinician } = DEMO_MEMBERS;
const as = (person: { sub: string }) => ({ Authorization: testTokens.bearer(person.sub) });

describe('the lookup by subject', () => {
  it('answers only the profile id, without a token', async () => {
    expect(await send(url(`/profile/idp/${member.sub}`))).toMatchObject({
      status: 200,
      body: { id: member.profileId },
    });
  });

  // Plain objects inherit __proto__ and constructor, so a lookup by key that did not check for own
  // properties would find something for these two subjects and not answer 404.
  it.each(['unknown-subject', '__proto__', 'constructor'])('answers 404 for the subject %s', async (subject) => {
    expect((await send(url(`/profile/idp/${subject}`))).status).toBe(404);
  });
});

describe('reading a profile', () => {
  it('gives the member the whole record, settings complete', async () => {
    const { status, body } = await send(url(`/profile/${member.profileId}`), { headers: as(member) });

    expect(status).toBe(200);
    expect(body).toMatchObject({
      id: member.profileId,
      profileType: 'MEMBER',
      phoneNumbers: { PERSONAL: member.phoneNumber },
      emails: { PERSONAL: member.email },
      primaryClinician: { id: CARE_TEAM.clinician.id, profileType: 'CLINICIAN' },
      primaryMentor: { id: CARE_TEAM.mentor.id, profileType: 'MENTOR2' },
      settings: { showGettingStartedModal: false, emailNotifications: { fromClinician: true } },
    });
    // toMatchObject passes over extra members, so the full list of names is compared here. Both
    // sides are in sorted order because the order of the members does not matter.
    expect(Object.keys((body as { settings: object }).settings).sort()).toEqual([
      'emailNotifications',
      'measurementDisplay',
      'mobilePushNotifications',
      'outOfHoursAutoReply',
      'preferredUnits',
      'showGettingStartedModal',
    ]);
  });

  // Each person reads their own profile. The 418 answer still carries the id and the e-mail
  // address waiting for verification, so a caller must read the body of this failure too.
  it.each([
    ['the first-time member', firstTime, 200, { settings: { showGettingStartedModal: true } }],
    ['the member whose e-mail waits for verification', unverifiedEmail, 418, { email: unverifiedEmail.email }],
    ['the clinician', clinician, 200, { profileType: 'CLINICIAN' }],
  ])('answers %s with %i', async (_case, person, status, fields) => {
    const answer = await send(url(`/profile/${person.profileId}`), { headers: as(person) });

    expect(answer).toMatchObject({ status, body: { id: person.profileId, ...fields } });
  });

  it.each([
    ['a clinician', CARE_TEAM.clinician.id],
    ['a mentor', CARE_TEAM.mentor.id],
  ])('lets a member read %s of the care team', async (_case, id) => {
    expect(await send(url(`/profile/${id}`), { headers: as(member) })).toMatchObject({ status: 200, body: { id } });
  });

  // The guest mentor is reached through a shared circle, not through the member's own care team,
  // so the same id gives 200 to one member and 403 to another.
  it('lets a member of a circle read its guest mentor, and nobody outside the circle', async () => {
    const { id } = CARE_TEAM.guestMentor;
    expect(await send(url(`/profile/${id}`), { headers: as(member) })).toMatchObject({ status: 200, body: { id } });
    expect((await send(url(`/profile/${id}`), { headers: as(firstTime) })).status).toBe(403);
  });

  // Being a clinician does not open a profile to members: the second case exists and is still
  // refused, because no care team links the two.
  it.each([
    ['another member', firstTime.profileId, 403],
    ['a clinician who is not on the care team', clinician.profileId, 403],
    ['nobody', 'no-such-profile', 404],
  ])('refuses a member the profile of %s', async (_case, id, status) => {
    expect((await send(url(`/profile/${id}`), { headers: as(member) })).status).toBe(status);
  });

  // A missing or forged token gives 401. The last token passes verification but its subject has no
  // profile, so the caller is known and yet has no rights, which gives 403.
  it.each([
    ['no token', {}, 401],
    ['a token that is not valid', { Authorization: 'Bearer forged' }, 401],
    ['a token of an account without a profile', { Authorization: testTokens.bearer('stranger') }, 403],
  ])('refuses a read with %s', async (_case, headers, status) => {
    expect((await send(url(`/profile/${member.profileId}`), { headers })).status).toBe(status);
  });
});

describe('changing a profile', () => {
  const patch = (path: string, body: unknown, person: { sub: string } = member) =>
    send(url(path), { method: 'PATCH', body, headers: as(person) });
  // Reads through the API, so the tests compare what a later request would get and not just the
  // answer to the change.
  const read = async () =>
    (await send(url(`/profile/${member.profileId}`), { headers: as(member) })).body as Record<string, unknown>;

  it('keeps a change of fields and answers 204', async () => {
    const address = {
      addressLine1: '1 High St',
      addressLine2: '',
      city: 'Leeds',
      postcode: 'LS1 1AA',
      state: null,
      countryCode: 'UK',
    };

    expect(
      (await patch(`/profile/${member.profileId}`, { givenName: 'Alexandra', knownAs: 'Lexi', homeAddress: address }))
        .status,
    ).toBe(204);
    // A second, separate change; the fields of the first must still be there in the check below,
    // which shows that a PATCH leaves unnamed fields alone.
    expect((await patch(`/profile/${member.profileId}`, { pushNotificationTokens: ['ios:device-token'] })).status).toBe(
      204,
    );

    // displayName was not sent. It follows the new given name, "Alexandra" with the family name,
    // and not knownAs, which is "Lexi".
    expect(await read()).toMatchObject({
      givenName: 'Alexandra',
      knownAs: 'Lexi',
      displayName: 'Alexandra Morgan',
      avatarInitials: 'AM',
      homeAddress: address,
      pushNotificationTokens: ['ios:device-token'],
    });
  });

  it('keeps a first address sent without a second line or a country', async () => {
    const address = { addressLine1: '3 Park Row', city: 'Leeds', postcode: 'LS1 5HN', state: null };
    expect((await patch(`/profile/${member.profileId}`, { addressRegisteredWithDoctor: address })).status).toBe(204);
    // toEqual shows that the address is kept as sent: no empty second line and no default country
    // are filled in.
    expect((await read()).addressRegisteredWithDoctor).toEqual(address);
  });

  // The message gives the path of the faulty member. For an address with only a city that is
  // addressLine1, the first one found missing.
  it.each([
    [{ dateOfBirth: '17/05/1984' }, 'body.dateOfBirth is not in the expected form'],
    [{ sexAtBirth: 'OTHER' }, 'body.sexAtBirth must be one of FEMALE, MALE, INTERSEX, UNDEFINED'],
    [{ homeAddress: { city: 'Leeds' } }, 'body.homeAddress.addressLine1 must be a text'],
    [{ pushNotificationTokens: 'ios:x' }, 'body.pushNotificationTokens must be a list'],
  ])('refuses the change %j with a 400 that names the member', async (body, error) => {
    expect(await patch(`/profile/${member.profileId}`, body)).toMatchObject({ status: 400, body: { error } });
  });

  it('refuses to change another member’s profile or settings', async () => {
    expect((await patch(`/profile/${firstTime.profileId}`, { knownAs: 'x' })).status).toBe(403);
    expect((await patch(`/profile/${firstTime.profileId}/settings`, { showGettingStartedModal: false })).status).toBe(
      403,
    );
    // Looks in the state directly, because the member signed in here may not read this profile
    // through the API.
    expect(backend().state.profile.profiles[firstTime.profileId].knownAs).toBe('Sam');
  });

  it('merges a settings change and answers the whole updated profile', async () => {
    // A single card, to show that this list replaces the held one as a whole, whereas the
    // notification and unit settings are merged member by member.
    const cards = [{ measureGroup: 'WEIGHT', visible: true, configurable: true, reminder: false }];

    const { status, body } = await patch(`/profile/${member.profileId}/settings`, {
      emailNotifications: { fromMentor: false },
      preferredUnits: { WEIGHT: { unit: 'POUNDS' } },
      measurementDisplay: cards,
    });

    expect(status).toBe(200);
    expect(body).toMatchObject({ id: member.profileId, givenName: 'Alex' });
    const { settings } = body as { settings: Record<string, unknown> };
    // Only fromMentor was sent; the other two keep their held values.
    expect(settings.emailNotifications).toEqual({ fromClinician: true, fromMentor: false, fromMentee: false });
    // The change names just the unit, and the list of available units has to survive it, since
    // later changes are checked against that list.
    expect(settings.preferredUnits).toMatchObject({
      WEIGHT: { unit: 'POUNDS', availableUnits: ['KILOS', 'POUNDS', 'STONES_POUNDS'] },
    });
    expect(settings.measurementDisplay).toEqual(cards);
    expect((await read()).settings).toEqual(settings);
  });

  // Weight offers KILOS, POUNDS and STONES_POUNDS, so KCAL fails against the member's own list for
  // that measure.
  it('refuses a unit that is not offered for its measure', async () => {
    const answer = await patch(`/profile/${member.profileId}/settings`, {
      preferredUnits: { WEIGHT: { unit: 'KCAL' } },
    });

    expect(answer).toMatchObject({
      status: 400,
      body: { error: 'body.preferredUnits.WEIGHT.unit is not offered for WEIGHT' },
    });
  });
});

describe('the care team', () => {
  it('gives the summary of a clinician to a signed-in member', async () => {
    const { clinician: lead } = CARE_TEAM;

    // The exact comparison of the body matters: a further field of the clinician's profile, such
    // as an e-mail address, would fail the test.
    expect(await send(url(`/profile/clinician/${lead.id}/summary`), { headers: as(member) })).toEqual({
      status: 200,
      headers: expect.anything(),
      body: {
        id: lead.id,
        displayName: lead.displayName,
        avatarInitials: 'PS',
        styleId: 3,
        roleTitle: lead.roleTitle,
        bio: lead.bio,
      },
    });
  });

  // The mentor does exist and is readable as a profile, so the 404 comes from the type of the
  // profile and not from an unknown id.
  it('answers 404 for the summary of someone who is not a clinician', async () => {
    expect((await send(url(`/profile/clinician/${CARE_TEAM.mentor.id}/summary`), { headers: as(member) })).status).toBe(
      404,
    );
  });

  it('serves a picture of anyone, without a token, as wide as asked', async () => {
    const response = await fetch(url(`/profile/${CARE_TEAM.mentor.id}/avatar?width=64`));
    const png = Buffer.from(await response.arrayBuffer());

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    // A PNG begins with a byte outside ASCII, followed by the letters P, N and G at offsets 1 to
    // 3.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The width is a big-endian 32-bit number at offset 16, after the 8-byte signature and the
    // 4-byte length and 4-byte type of the header chunk.
    expect(png.readUInt32BE(16)).toBe(64);
  });

  // One width below the range, one above it and one that is no number; each is refused, not
  // clamped or replaced by a default.
  it.each(['0', '99999', 'wide'])('refuses a picture %s wide', async (width) => {
    expect((await fetch(url(`/profile/${member.profileId}/avatar?width=${width}`))).status).toBe(400);
  });
});
