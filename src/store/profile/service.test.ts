/*
 * Checks the profile requests against a stubbed fetch, looking at what is sent and at what the
 * caller gets back. The first group covers the two-step lookup, where a tokenless request finds
 * the profile id and a second request with the token reads the record. The second group covers the
 * PATCH bodies, which must carry just the changed member, and an id that is refused before
 * sending. The region and the session are set before each test, because the service takes its base
 * URL from the region and the second request needs the token.
 */
import { profileOf } from '@/testing/profile';
import { stubFetch } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';

import {
  getProfileByIDPId,
  getProfileById,
  patchProfileSettings,
  updateProfileAddressAPI,
  updateProfilePushNotificationTokensAPI,
} from './service';

const API = `${UK_REGION.baseUrl}/api/profile/1.0`;

beforeEach(() => {
  applyRegion(UK_REGION);
  holdSession(createTestStore().store, { token: 'access-token' });
});

describe('the lookup by subject', () => {
  it('answers a 404 with no body and sends no second request', async () => {
    const { sent } = stubFetch(() => ({ status: 404, body: { error: 'No such profile' } }));

    await expect(getProfileByIDPId('subject-1')).resolves.toEqual({ status: 404, body: null });

    // The list holds one URL because a lookup status other than 200 returns before
    // `getProfileById` is reached.
    expect(sent.map((request) => request.url)).toEqual([`${API}/profile/idp/subject-1`]);
  });

  it('goes out without a token, then reads the profile by its id with the token', async () => {
    // Both requests are GETs, so the stub tells them apart by URL: the lookup gets just an id, the
    // read gets the whole profile.
    const { sent } = stubFetch(({ url }) =>
      url.endsWith('/idp/subject-1') ? { status: 200, body: { id: 'profile-1' } } : { status: 200, body: profileOf() },
    );

    await expect(getProfileByIDPId('subject-1')).resolves.toEqual({ status: 200, body: profileOf() });

    // `toEqual` compares the whole header set, so an Authorization header on the lookup would fail
    // here.
    expect(sent[0].headers).toEqual({ Accept: 'application/json' });
    expect(sent[1]).toMatchObject({ url: `${API}/profile/profile-1`, method: 'GET' });
    expect(sent[1].headers.Authorization).toBe('Bearer access-token');
  });

  // The 418 has to come from the second request: the same status on the lookup itself would be
  // answered with a null body.
  it('hands on a 418 of the profile read with its body', async () => {
    const unverified = { id: 'profile-1', email: 'alex@example.org' };
    stubFetch(({ url }) =>
      url.endsWith('/idp/subject-1') ? { status: 200, body: { id: 'profile-1' } } : { status: 418, body: unverified },
    );

    await expect(getProfileByIDPId('subject-1')).resolves.toEqual({ status: 418, body: unverified });
  });

  it('puts the subject and the id it answers into the path as one segment each', async () => {
    const { sent } = stubFetch(({ url }) =>
      url.includes('/idp/') ? { status: 200, body: { id: 'p/../x' } } : { status: 200, body: profileOf() },
    );

    await getProfileByIDPId('a/b?c#d');

    // Unencoded, the `?` would start a query and the `#` a fragment, and the slashes in `p/../x`
    // would split the id into several segments.
    expect(sent.map((request) => request.url)).toEqual([
      `${API}/profile/idp/a%2Fb%3Fc%23d`,
      `${API}/profile/p%2F..%2Fx`,
    ]);
  });

  // The two rows fail at different steps: the first while the body is parsed, the second at the
  // check that `id` is a string.
  it.each([
    ['a body that is not JSON', '<html>'],
    ['a body without an id', { name: 'x' }],
  ])('rejects a 200 answer with %s', async (_case, body) => {
    stubFetch(() => ({ status: 200, body }));

    await expect(getProfileByIDPId('subject-1')).rejects.toThrow();
  });
});

describe('the changes', () => {
  // The third row shows the fallback: any type other than `HomeAddress` writes the address
  // registered with the doctor.
  it.each([
    ['HomeAddress', 'homeAddress'],
    ['AddressRegisteredWithDoctor', 'addressRegisteredWithDoctor'],
    ['Anything else', 'addressRegisteredWithDoctor'],
  ])('an address change of type %s sends only %s, with state null', async (addressType, member) => {
    const { sent } = stubFetch(() => ({ status: 204 }));
    const address = {
      addressLine1: '1 High St',
      addressLine2: '',
      city: 'Leeds',
      postcode: 'LS1 1AA',
      countryCode: 'UK',
    };

    await updateProfileAddressAPI({ userId: 'profile-1', addressType, ...address });

    expect(sent[0]).toMatchObject({ url: `${API}/profile/profile-1`, method: 'PATCH' });
    // The comparison is exact, so `userId`, `addressType` or the other address in the body would
    // fail it.
    expect(JSON.parse(sent[0].body!)).toEqual({ [member]: { ...address, state: null } });
  });

  it('a push-token change sends the whole list', async () => {
    const { sent } = stubFetch(() => ({ status: 204 }));

    await updateProfilePushNotificationTokensAPI({
      userId: 'profile-1',
      pushNotificationTokens: ['ios:old', 'android:new'],
    });

    expect(JSON.parse(sent[0].body!)).toEqual({ pushNotificationTokens: ['ios:old', 'android:new'] });
  });

  it('a settings change sends only the member it changes, under the profile', async () => {
    const { sent } = stubFetch(() => ({ status: 200, body: profileOf() }));

    await expect(patchProfileSettings('profile-1', { emailNotifications: { fromMentor: false } })).resolves.toEqual({
      status: 200,
      body: profileOf(),
    });

    expect(sent[0]).toMatchObject({ url: `${API}/profile/profile-1/settings`, method: 'PATCH' });
    expect(JSON.parse(sent[0].body!)).toEqual({ emailNotifications: { fromMentor: false } });
  });

  it('refuses an id that would leave its path segment, before sending', async () => {
    const { sent } = stubFetch(() => ({ status: 200, body: profileOf() }));

    // The call is wrapped in a function because the error is thrown while the URL is built, before
    // there is a promise to reject.
    expect(() => getProfileById('..')).toThrow('Not a valid path segment');
    expect(sent).toEqual([]);
  });
});
