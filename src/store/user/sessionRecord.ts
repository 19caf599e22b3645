import { jwtDecode } from 'jwt-decode';

import type { QVASession } from '@/services/identity/types';

import { signedOutUserInfo } from './slice';
import type { AuthTokenSet, UserInfo } from './types';

interface AccessTokenClaims {
  client_id?: string;
  sub?: string;
}

/**
 * The tokens of a session and the claims the app reads from them. Claims of the access token are read without
 * checking its signature (the services check it); those of the identity token come decoded with the session.
 */
export function tokenSetOf(session: QVASession): AuthTokenSet {
  const access = jwtDecode<AccessTokenClaims>(session.accessToken);
  return {
    id: access.client_id ?? '',
    subId: access.sub ?? '',
    idpKey: session.idTokenClaims.sub ?? '',
    token: session.accessToken,
    refreshToken: session.refreshToken ?? '',
  };
}

/** The session record of a stored session; no session: the signed-out record. */
export function buildSessionRecord(session: QVASession | null): UserInfo {
  if (!session) return signedOutUserInfo();
  return {
    ...tokenSetOf(session),
    isLoading: false,
    isLogged: true,
    phoneNumber: session.idTokenClaims.phone_number ?? '',
  };
}
