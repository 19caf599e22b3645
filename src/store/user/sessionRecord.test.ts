/*
 * Checks how a stored session, or the lack of one, becomes the user record the app starts with.
 */
import { makeJwt } from '@/testing/tokens';

import { buildSessionRecord } from './sessionRecord';

describe('the start-up session record', () => {
  it('is built from the access token, the identity token and the refresh token', () => {
    // The two subjects differ on purpose: `subId` must come from the access token and `idpKey`
    // from the identity token's claims, so swapping the sources fails the test.
    const accessToken = makeJwt({ sub: 'access-subject', client_id: 'client-1' });

    const record = buildSessionRecord({
      accessToken,
      idToken: 'id-jwt',
      idTokenClaims: { sub: 'identity-subject', phone_number: '+447700900001' },
      refreshToken: 'refresh-1',
    });

    expect(record).toEqual({
      isLoading: false,
      isLogged: true,
      id: 'client-1',
      subId: 'access-subject',
      idpKey: 'identity-subject',
      phoneNumber: '+447700900001',
      token: accessToken,
      refreshToken: 'refresh-1',
    });
  });

  // The texts are empty strings rather than null, the same shape a sign-out leaves.
  it('is signed out, every text empty, without a session', () => {
    expect(buildSessionRecord(null)).toEqual({
      isLoading: false,
      isLogged: false,
      id: '',
      subId: '',
      idpKey: '',
      phoneNumber: '',
      token: '',
      refreshToken: '',
    });
  });
});
