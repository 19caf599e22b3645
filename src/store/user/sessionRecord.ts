import { jwtDecode } from 'jwt-decode';

import type { QVASession } from '@/services/identity/types';

import { signedOutUserInfo } from './slice';
import type { UserInfo } from './types';

interface AccessTokenClaims {
  client_id?: string;
  sub?: string;
}

/**
 * The session record of a stored session: claims of the access token are read without checking its signature (the
 * services check it); those of the identity token come decoded with the session. No session: the signed-out record.
 */
export function buildSessionRecord(session: QVASession | null): UserInfo {
  if (!session) return signedOutUserInfo();
  const access = jwtDecode<AccessTokenClaims>(session.accessToken);
  return {
    isLoading: false,
    isLogged: true,
    id: access.client_id ?? '',
    subId: access.sub ?? '',
    phoneNumber: session.idTokenClaims.phone_number ?? '',
    idpKey: session.idTokenClaims.sub ?? '',
    token: session.accessToken,
    refreshToken: session.refreshToken ?? '',
  };
}
