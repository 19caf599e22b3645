/*
 * Runs the profile part of the store from dispatch to state: each test stubs fetch, dispatches
 * actions or thunks, then checks the held state and often the requests that went out. Plain read
 * actions give nothing to await, so those tests poll with `until`, while thunks return a promise.
 * Answers held back with `deferred` fix the order in which overlapping reads and changes finish,
 * and the race tests depend on that order. The shared `store` variable gets a new store before
 * each test, so nothing held carries over.
 */
import { deferred, stubFetch, type StubAnswer } from '@/testing/http';
import { profileOf, settingsOf } from '@/testing/profile';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore } from '@/testing/store';

import { profileActions } from './index';
import {
  getClinicianSummary,
  getMentorByIdThunk,
  patchProfileSettingsThunk,
  updateProfileProgrammeThunk,
} from './operations';
import { profileIdSelector } from './selectors';
import type { ProfileRecord } from './types';

/**
 * Matches the addresses of sent requests because `beforeEach` applies this same region.
 */
const API = `${UK_REGION.baseUrl}/api/profile/1.0`;
/**
 * Thrown from a stub to make a request fail with no status at all. That takes another path than an
 * answer with a failing status: the recorded error then speaks of "No api response".
 */
const NO_ANSWER = new TypeError('Network request failed');

type Store = ReturnType<typeof createTestStore>['store'];

/** Lets the watchers and the stubbed requests run until `done` holds. */
async function until(done: () => boolean): Promise<void> {
  // Each turn waits for a zero-delay timer, which lets the promise callbacks queued by then run. A
  // condition that already holds costs no turn, and the limit of 50 keeps one that never holds
  // from hanging the test.
  for (let turn = 0; turn < 50 && !done(); turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  // Fails the test here when the turns run out, so later assertions don't read a state that is
  // still on its way.
  expect(done()).toBe(true);
}

/**
 * Puts an answer straight into the store through the success action, without a request, so the
 * `sent` list of a test shows just what the tested operation caused.
 */
function holdProfile(store: Store, body: ProfileRecord | null = profileOf(), status = 200): void {
  store.dispatch(profileActions.fetchProfileSuccess({ profile: { status, body } }));
}

/**
 * Called anew for each assertion, because a Redux state taken earlier doesn't follow later
 * dispatches.
 */
const held = (store: Store) => store.getState().profile;

let store: Store;

beforeEach(() => {
  // The client logs every request without an answer.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  applyRegion(UK_REGION);
  // The parentheses make this a destructuring assignment to the outer variable; without them the
  // brace would open a block.
  ({ store } = createTestStore());
});

describe('reading the profile', () => {
  it('stores a 418 of the lookup by subject without settings, and one of a read by id with them', async () => {
    const unverified = { id: 'profile-1', email: 'alex@example.org', settings: settingsOf() };
    // The lookup by subject answers with a bare id, and the e-mail expected below can come only
    // from the read by id that follows it. The stub tells the two apart by `/idp/` in the address.
    stubFetch(({ url }) =>
      url.includes('/idp/') ? { status: 200, body: { id: 'profile-1' } } : { status: 418, body: unverified },
    );

    store.dispatch(profileActions.fetchProfileIdp({ userId: 'subject-1' }));
    await until(() => held(store).status === 'SUCCESS');
    // The 418 answer did carry settings, but on the lookup path they are left out of what is held.
    expect(held(store).profile).toEqual({ status: 418, body: { id: 'profile-1', email: 'alex@example.org' } });

    store.dispatch(profileActions.fetchProfile({ userId: 'profile-1' }));
    // Waits for the settings rather than a status: the lookup left them out, so their presence
    // shows that the second read has landed.
    await until(() => held(store).profile?.body?.settings !== undefined);
    expect(held(store).profile).toEqual({ status: 418, body: unverified });
  });

  it('stores a lookup answered 404 as a 404 without a body, which gives no profile id', async () => {
    stubFetch(() => ({ status: 404, body: { error: 'No such profile' } }));

    store.dispatch(profileActions.fetchProfileIdp({ userId: 'subject-1' }));
    // Checked right after the dispatch, before an answer can be handled, so LOADING is set
    // synchronously.
    expect(held(store)).toMatchObject({ status: 'LOADING', profile: null });
    // A 404 ends in SUCCESS: that there is no profile counts as an answer, unlike the 500 and 503
    // below, which end in FAILURE.
    await until(() => held(store).status === 'SUCCESS');

    expect(held(store).profile).toEqual({ status: 404, body: null });
    expect(profileIdSelector(store.getState())).toBeNull();
  });

  it.each([500, 503])('keeps the good profile when a poll is answered %i, and records the failure', async (status) => {
    holdProfile(store);
    stubFetch(() => ({ status, body: { error: 'Service unavailable' } }));

    store.dispatch(profileActions.fetchProfile({ userId: 'profile-1' }));
    await until(() => held(store).status === 'FAILURE');

    // A failing service says nothing about the profile, so the status and error change while the
    // held answer stays whole.
    expect(held(store).profile).toEqual({ status: 200, body: profileOf() });
    expect(held(store).error).toBe(
      `An error occurred when trying to get the profile by id. The service answered ${status}`,
    );
  });

  it('keeps the profile when a poll gets no answer', async () => {
    holdProfile(store);
    stubFetch(() => {
      throw NO_ANSWER;
    });

    store.dispatch(profileActions.fetchProfile({ userId: 'profile-1' }));
    await until(() => held(store).status === 'FAILURE');

    expect(held(store).profile?.body).toEqual(profileOf());
    // Only the start of the text is matched; whatever follows "No api response" is left open.
    expect(held(store).error).toMatch(
      /^An error occurred when trying to get the profile by id. Error: No api response/,
    );
  });

  // These two statuses do tell something about the profile, so they replace a good one where a 5xx
  // doesn't.
  it.each<[string, StubAnswer]>([
    ['no such profile (404)', { status: 404, body: { error: 'No such profile' } }],
    ['e-mail not verified (418)', { status: 418, body: { id: 'profile-1', email: 'alex@example.org' } }],
  ])('lets a poll answered "%s" replace the held profile', async (_case, answer) => {
    holdProfile(store);
    stubFetch(() => answer);

    store.dispatch(profileActions.fetchProfile({ userId: 'profile-1' }));
    await until(() => held(store).status === 'SUCCESS');

    // The answer is held as it came, body included. A read by id thus keeps the error body of a
    // 404, whereas the lookup by subject stores null.
    expect(held(store).profile).toEqual(answer);
  });

  it('does not keep a read that was sent before a change and answered after it', async () => {
    holdProfile(store);
    const stale = deferred<StubAnswer>();
    const { sent } = stubFetch(({ method }) =>
      method === 'GET'
        ? stale.promise
        : { status: 200, body: profileOf({ settings: settingsOf({ showGettingStartedModal: true }) }) },
    );

    store.dispatch(profileActions.fetchProfile({ userId: 'profile-1' }));
    // The read has to be out before the patch starts, otherwise it would not be older than the
    // change.
    await until(() => sent.length === 1);
    await store.dispatch(patchProfileSettingsThunk({ settings: { showGettingStartedModal: true } }));
    // The late answer carries the settings from before the change; taking it over would undo the
    // patch that has already succeeded.
    stale.resolve({ status: 200, body: profileOf() });
    await until(() => held(store).status === 'SUCCESS');

    expect(held(store).profile?.body?.settings?.showGettingStartedModal).toBe(true);
  });
  it('does not let a read sent while a change was on its way undo it when it answers last', async () => {
    holdProfile(store);
    const stale = deferred<StubAnswer>();
    // Counts the GETs: the first is the overtaken read and is held back, the second is the one
    // that follows the change and brings the new name.
    let reads = 0;
    const { sent } = stubFetch(({ method }) => {
      if (method === 'PATCH') return { status: 204 };
      reads += 1;
      return reads === 1 ? stale.promise : { status: 200, body: profileOf({ knownAs: 'Lex' }) };
    });

    // Not awaited yet, so that the read below is sent while the change is still in flight.
    const changing = store.dispatch(
      profileActions.updateProfileName({ firstName: 'Alex', lastName: 'Morgan', preferredName: 'Lex' }),
    );
    store.dispatch(profileActions.fetchProfile({ userId: 'profile-1' }));
    await changing;
    await until(() => held(store).profile?.body?.knownAs === 'Lex');
    stale.resolve({ status: 200, body: profileOf() });
    // The three requests are the change, the overtaken read and the read that follows the change.
    await until(() => sent.length === 3);
    // Gives the late answer one more turn to be handled. Without it the assertion could pass
    // merely because that answer had not arrived yet.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(held(store).profile?.body?.knownAs).toBe('Lex');
  });
  it('keeps the answer of a lookup even when a change was tried while nothing was held', async () => {
    const lookup = deferred<StubAnswer>();
    stubFetch(({ url }) => (url.includes('/idp/') ? lookup.promise : { status: 200, body: profileOf() }));

    store.dispatch(profileActions.fetchProfileIdp({ userId: 'subject-1' }));
    // With no profile held, this patch is rejected before a request is sent. Such an attempt
    // changed nothing at the service, so it must not make the running lookup count as outdated.
    await store.dispatch(patchProfileSettingsThunk({ settings: { showGettingStartedModal: false } }));
    lookup.resolve({ status: 200, body: { id: 'profile-1' } });
    await until(() => held(store).status === 'SUCCESS');

    expect(held(store).profile).toEqual({ status: 200, body: profileOf() });
  });
});

describe('the settings patch', () => {
  it('merges nested records and replaces lists at once, then takes the service answer', async () => {
    holdProfile(store);
    const answer = deferred<StubAnswer>();
    // Held back so that the merged settings can be seen before the service has answered.
    stubFetch(() => answer.promise);
    const twoCards = [
      { measureGroup: 'WAIST', visible: false, configurable: true, reminder: true },
      { measureGroup: 'WEIGHT', visible: true, configurable: true, reminder: false },
    ] as const;

    const patching = store.dispatch(
      patchProfileSettingsThunk({
        settings: {
          emailNotifications: { fromMentor: false },
          preferredUnits: { WEIGHT: { unit: 'POUNDS' } },
          measurementDisplay: [...twoCards],
        },
      }),
    );

    // Read without awaiting anything: the merge happens during the dispatch itself, when the
    // pending action is reduced.
    const merged = held(store).profile?.body?.settings;
    // Only `fromMentor` was sent. The two flags beside it survive, which shows a merge inside the
    // nested record instead of a replacement.
    expect(merged?.emailNotifications).toEqual({ fromClinician: true, fromMentor: false, fromMentee: false });
    expect(merged?.preferredUnits.WEIGHT).toEqual({
      unit: 'POUNDS',
      availableUnits: ['KILOS', 'POUNDS', 'STONES_POUNDS'],
    });
    expect(merged?.preferredUnits.CALORIES).toEqual(settingsOf().preferredUnits.CALORIES);
    // Lists aren't merged entry by entry: the two cards sent are exactly the two cards held
    // afterwards.
    expect(merged?.measurementDisplay).toEqual(twoCards);
    // `prevSettings` keeps the settings from before the change while the patch runs, and is null
    // again once it has settled.
    expect(held(store).actions.patchSettings).toEqual({ status: 'LOADING', error: '', prevSettings: settingsOf() });

    const fromService = profileOf({ displayName: 'From the service' });
    answer.resolve({ status: 200, body: fromService });
    await expect(patching.unwrap()).resolves.toEqual(fromService);
    // The answer replaces the whole profile, the merged settings included: it carries the default
    // settings, so the values merged above are gone again.
    expect(held(store).profile).toEqual({ status: 200, body: fromService });
    expect(held(store).actions.patchSettings).toEqual({ status: 'SUCCESS', error: '', prevSettings: null });
  });

  it.each<[string, () => StubAnswer, string]>([
    ['answered 500', () => ({ status: 500, body: { error: 'boom' } }), 'Update settings error'],
    [
      'without an answer',
      () => {
        throw NO_ANSWER;
      },
      'No api response',
    ],
  ])('puts the settings back when %s', async (_case, respond, failure) => {
    holdProfile(store);
    stubFetch(respond);

    const outcome = store.dispatch(
      patchProfileSettingsThunk({ settings: { emailNotifications: { fromMentee: true } } }),
    );
    // The change is visible before the outcome is known, so the assertions after the rejection
    // show a real step back.
    expect(held(store).profile?.body?.settings?.emailNotifications.fromMentee).toBe(true);
    // A failing status rejects through `rejectWithValue`, so `unwrap` throws the plain text. A
    // thrown error reaches `unwrap` as a serialized error object, of which only the message is
    // compared.
    await expect(outcome.unwrap()).rejects.toEqual(
      failure === 'Update settings error'
        ? failure
        : expect.objectContaining({ message: expect.stringContaining(failure) }),
    );

    expect(held(store).profile?.body).toEqual(profileOf());
    expect(held(store).actions.patchSettings).toMatchObject({ status: 'FAILURE', prevSettings: null });
    expect(held(store).actions.patchSettings.error).toContain(failure);
  });

  it('records "User profile is not found" and sends nothing while no profile is held', async () => {
    const { sent } = stubFetch(() => ({ status: 200, body: profileOf() }));

    const outcome = store.dispatch(patchProfileSettingsThunk({ settings: { showGettingStartedModal: false } }));
    // The pending action is dispatched before the thunk looks for a held id, so the record passes
    // through LOADING even though no request will follow.
    expect(held(store).actions.patchSettings.status).toBe('LOADING');
    await expect(outcome.unwrap()).rejects.toBe('User profile is not found');

    expect(held(store).actions.patchSettings).toEqual({
      status: 'FAILURE',
      error: 'User profile is not found',
      prevSettings: null,
    });
    // Merging settings while nothing is held must not create a profile out of them.
    expect(held(store).profile).toBeNull();
    expect(sent).toEqual([]);
  });

  it('takes back only its own change when it fails after a newer patch succeeded', async () => {
    holdProfile(store);
    const first = deferred<StubAnswer>();
    // Tells the two patches apart by their body: the e-mail change waits for `first`, the other
    // one is answered at once.
    stubFetch(({ body }) => {
      const change = JSON.parse(body!);
      if (change.emailNotifications) return first.promise;
      return { status: 200, body: profileOf({ settings: settingsOf({ showGettingStartedModal: true }) }) };
    });

    const older = store.dispatch(patchProfileSettingsThunk({ settings: { emailNotifications: { fromMentee: true } } }));
    await store.dispatch(patchProfileSettingsThunk({ settings: { showGettingStartedModal: true } }));
    first.resolve({ status: 500, body: { error: 'boom' } });
    // Doesn't throw although the patch fails: without `unwrap`, a dispatched thunk resolves with
    // its rejected action.
    await older;

    // `fromMentee` is back at its default while `showGettingStartedModal` stays true. Restoring
    // all the settings saved when the older patch began would have lost the newer change.
    expect(held(store).profile?.body?.settings).toEqual(settingsOf({ showGettingStartedModal: true }));
  });

  it('keeps a newer change on screen while it is in flight when an older one fails', async () => {
    holdProfile(store);
    const newer = deferred<StubAnswer>();
    stubFetch(({ body }) => (JSON.parse(body!).emailNotifications ? { status: 500, body: {} } : newer.promise));

    const pendingNewer = store.dispatch(patchProfileSettingsThunk({ settings: { showGettingStartedModal: true } }));
    await store.dispatch(patchProfileSettingsThunk({ settings: { emailNotifications: { fromMentee: true } } }));

    // The failed patch takes back just its own `fromMentee`; the change still waiting for its
    // answer stays merged.
    expect(held(store).profile?.body?.settings).toEqual(settingsOf({ showGettingStartedModal: true }));
    newer.resolve({ status: 200, body: profileOf({ settings: settingsOf({ showGettingStartedModal: true }) }) });
    await pendingNewer;
    expect(held(store).profile?.body?.settings).toEqual(settingsOf({ showGettingStartedModal: true }));
    // Both patches have settled, one failed and one succeeded, and neither leaves an entry behind.
    expect(held(store).pendingSettings).toEqual([]);
  });

  // None of these bodies fits the profile shape, so the thunk fulfils with undefined. Holding such
  // a body instead would lose the profile id, and later changes would be rejected as having no
  // profile.
  it.each([
    ['204 without a body', { status: 204 }],
    ['200 with an empty record', { status: 200, body: {} }],
    ['200 with a body that is not a profile', { status: 200, body: { ok: true } }],
  ])('keeps the held profile with the merged settings when a success comes as %s', async (_case, answer) => {
    holdProfile(store);
    stubFetch(() => answer);

    await store.dispatch(patchProfileSettingsThunk({ settings: { showGettingStartedModal: true } }));

    expect(held(store).profile?.body).toEqual(profileOf({ settings: settingsOf({ showGettingStartedModal: true }) }));
    expect(held(store).actions.patchSettings.status).toBe('SUCCESS');
  });
});

describe('the changes of profile fields', () => {
  it('records success for a change answered 204, then reads the profile again', async () => {
    holdProfile(store);
    // The stub gives the new name only in its answer to a GET, as the 204 has no body, so the name
    // checked below comes with the read that follows the change.
    const { sent } = stubFetch(({ method }) =>
      method === 'PATCH' ? { status: 204 } : { status: 200, body: profileOf({ knownAs: 'Al' }) },
    );

    await expect(
      store
        .dispatch(profileActions.updateProfileName({ firstName: 'Alex', lastName: 'Morgan', preferredName: 'Al' }))
        .unwrap(),
    ).resolves.toBe(true);
    expect(held(store).actions.updateProfileName).toEqual({ status: 'SUCCESS', error: '' });
    await until(() => held(store).profile?.body?.knownAs === 'Al');

    // Comparing the whole list checks the order and the count too: one change, then one read.
    expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `PATCH ${API}/profile/profile-1`,
      `GET ${API}/profile/profile-1`,
    ]);
    // The service uses other field names than the operation's argument: `firstName` is sent as
    // `givenName`, `lastName` as `familyName` and `preferredName` as `knownAs`.
    expect(JSON.parse(sent[0].body!)).toEqual({ givenName: 'Alex', familyName: 'Morgan', knownAs: 'Al' });
  });

  it.each([
    [
      'a name change answered 409',
      (on: Store) =>
        on.dispatch(profileActions.updateProfileName({ firstName: 'A', lastName: 'M', preferredName: '' })),
      409,
      'updateProfileName',
      'Update profile name failed!',
    ],
    [
      'a date-of-birth change answered 500',
      (on: Store) => on.dispatch(profileActions.updateProfileBirthday({ dateOfBirth: '1984-05-17' })),
      500,
      'updateProfileBirthday',
      'Update profile date of birth failed!',
    ],
    [
      'a push-token change answered 400',
      (on: Store) =>
        on.dispatch(profileActions.updateProfilePushNotificationTokens({ pushNotificationTokens: ['ios:t'] })),
      400,
      'updateProfilePushNotificationTokens',
      'Update profile failed!',
    ],
    [
      'a programme change answered 404',
      (on: Store) => on.dispatch(updateProfileProgrammeThunk({ programme: 'TALVEX' })),
      404,
      'updateProfileProgramme',
      'Update profile failed!',
    ],
  ] as const)('%s fails with its text and reads nothing', async (_case, operation, status, record, text) => {
    holdProfile(store);
    const { sent } = stubFetch(() => ({ status, body: {} }));

    await operation(store);

    // `as const` on the table keeps `record` a literal key, so it can index `actions` without a
    // cast.
    expect(held(store).actions[record]).toEqual({ status: 'FAILURE', error: text });
    // The single PATCH shows that a rejected change isn't followed by a read.
    expect(sent.map((request) => request.method)).toEqual(['PATCH']);
  });

  it.each([200, 201, 202])('takes a change answered %i as stored and reads the profile again', async (status) => {
    holdProfile(store);
    // The empty body plays no part, since the status alone decides: 202, for example, is at least
    // 200 and below 300, so the thunk fulfils with true.
    const { sent } = stubFetch(({ method }) =>
      method === 'PATCH' ? { status, body: {} } : { status: 200, body: profileOf({ ethnicity: 'Other' }) },
    );

    await expect(store.dispatch(profileActions.updateProfileEthnicity({ ethnicity: 'Other' })).unwrap()).resolves.toBe(
      true,
    );
    await until(() => held(store).profile?.body?.ethnicity === 'Other');

    expect(held(store).actions.updateProfileEthnicity).toEqual({ status: 'SUCCESS', error: '' });
    expect(sent.map((request) => request.method)).toEqual(['PATCH', 'GET']);
  });

  // The rows are bare functions without a name to print, so the title uses `%#`, the index of the
  // case. All three operations come from `fieldChange`, which checks for a held id before it
  // sends.
  it.each([
    (on: Store) => on.dispatch(profileActions.updateProfileEthnicity({ ethnicity: 'Other' })).unwrap(),
    (on: Store) => on.dispatch(profileActions.updateProfileSexAtBirth({ sexAtBirth: 'FEMALE' })).unwrap(),
    (on: Store) =>
      on.dispatch(profileActions.updateProfilePushNotificationTokens({ pushNotificationTokens: [] })).unwrap(),
  ])('fails with "User profile is not found" before any request while no profile is held (%#)', async (operation) => {
    const { sent } = stubFetch(() => ({ status: 204 }));

    await expect(operation(store)).rejects.toBe('User profile is not found');
    expect(sent).toEqual([]);
  });
});

describe('the care team', () => {
  const mentor = profileOf({ id: 'mentor-1', profileType: 'MENTOR2', displayName: 'Chris' });

  it('answers a mentor already read from the store, and asks again for one whose read failed', async () => {
    // Used up in order, one for each request expected: the first read fails, the second brings the
    // mentor.
    const answers: StubAnswer[] = [
      { status: 500, body: {} },
      { status: 200, body: mentor },
    ];
    const { sent } = stubFetch(() => answers.shift()!);

    await expect(store.dispatch(getMentorByIdThunk({ mentorId: 'mentor-1' })).unwrap()).rejects.toBe(
      'Get Mentor Summary failed',
    );
    // The failed read leaves an entry with null data. The thunk answers from the store only when
    // data is there, so the next call sends a request.
    expect(held(store).mentors['mentor-1']).toEqual({
      status: 'FAILURE',
      error: 'Get Mentor Summary failed',
      data: null,
    });

    await expect(store.dispatch(getMentorByIdThunk({ mentorId: 'mentor-1' })).unwrap()).resolves.toEqual(mentor);
    // Fulfils from the held data and sends nothing, so three calls make the two requests listed
    // below.
    await expect(store.dispatch(getMentorByIdThunk({ mentorId: 'mentor-1' })).unwrap()).resolves.toEqual(mentor);

    expect(sent.map((request) => request.url)).toEqual([`${API}/profile/mentor-1`, `${API}/profile/mentor-1`]);
    expect(held(store).mentors['mentor-1']).toEqual({ status: 'SUCCESS', error: '', data: mentor });
  });

  it('does not read the summary of the clinician held again, but reads another one and one that failed', async () => {
    const summary = (id: string) => ({
      id,
      displayName: 'Dr Shah',
      roleTitle: 'GP',
      bio: '',
      avatarInitials: 'PS',
      styleId: 2,
    });
    const answers: StubAnswer[] = [
      { status: 503, body: {} },
      { status: 200, body: summary('c-1') },
      { status: 200, body: summary('c-2') },
    ];
    const { sent } = stubFetch(() => answers.shift()!);

    // The 503 leaves `data` null, so no held id equals `c-1` and the thunk's condition lets the
    // next call through.
    await store.dispatch(getClinicianSummary({ clinicianId: 'c-1' }));
    expect(held(store).myClinicianSummary).toEqual({
      status: 'FAILURE',
      error: 'Get Clinician Summary failed',
      data: null,
    });
    await store.dispatch(getClinicianSummary({ clinicianId: 'c-1' }));
    // The held summary has this id, so the condition stops the thunk before it starts. The await
    // still resolves, whereas `unwrap` would throw for a call stopped this way.
    await store.dispatch(getClinicianSummary({ clinicianId: 'c-1' }));
    expect(held(store).myClinicianSummary).toEqual({ status: 'SUCCESS', error: '', data: summary('c-1') });
    await store.dispatch(getClinicianSummary({ clinicianId: 'c-2' }));

    // Four calls, three requests: the repeated one for the held `c-1` is missing, while the retry
    // after the failure and the other clinician are there.
    expect(sent.map((request) => request.url)).toEqual([
      `${API}/profile/clinician/c-1/summary`,
      `${API}/profile/clinician/c-1/summary`,
      `${API}/profile/clinician/c-2/summary`,
    ]);
  });
});
