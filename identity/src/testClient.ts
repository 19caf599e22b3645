/**
 * For the tests: a bare client of the pool's JSON protocol, with the client's half of SRP written out from the
 * protocol (S = (B − k·g^x)^(a + u·x)), so the server's half is checked against an independent computation.
 */
import { randomBytes } from 'node:crypto';

import { claimSignature, derivedKey, g, k, modPow, N, passwordHash, scramble } from './srp';

export interface PoolAnswer {
  status: number;
  body: Record<string, any>;
}

export async function callPool(endpoint: string, operation: string, body: unknown): Promise<PoolAnswer> {
  const response = await fetch(`${endpoint}/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

export interface ClientSecret {
  a: bigint;
  A: bigint;
}

export function clientSecret(): ClientSecret {
  const a = BigInt(`0x${randomBytes(128).toString('hex')}`);
  return { a, A: modPow(g, a, N) };
}

/** The client's key for a server challenge, from the protocol's client-side formula. */
export function clientKey(
  secret: ClientSecret,
  params: { SALT: string; SRP_B: string; USER_ID_FOR_SRP: string },
  userPoolId: string,
  password: string,
): Buffer {
  const B = BigInt(`0x${params.SRP_B}`);
  const x = passwordHash(userPoolId, params.USER_ID_FOR_SRP, password, BigInt(`0x${params.SALT}`));
  const u = scramble(secret.A, B);
  const base = (((B - k * modPow(g, x, N)) % N) + N) % N;
  return derivedKey(modPow(base, secret.a + u * x, N), u);
}

export const TIMESTAMP = 'Mon Jan 5 09:03:07 UTC 2026';

/** InitiateAuth with SRP and the password claim; answers what RespondToAuthChallenge answered. */
export async function srpSignIn(
  endpoint: string,
  ids: { userPoolId: string; clientId: string },
  username: string,
  password: string,
): Promise<PoolAnswer> {
  const secret = clientSecret();
  const started = await callPool(endpoint, 'InitiateAuth', {
    AuthFlow: 'USER_SRP_AUTH',
    ClientId: ids.clientId,
    AuthParameters: { USERNAME: username, SRP_A: secret.A.toString(16) },
  });
  if (started.status !== 200) return started;
  const params = started.body.ChallengeParameters;
  const key = clientKey(secret, params, ids.userPoolId, password);
  return callPool(endpoint, 'RespondToAuthChallenge', {
    ChallengeName: 'PASSWORD_VERIFIER',
    ClientId: ids.clientId,
    ChallengeResponses: {
      USERNAME: params.USER_ID_FOR_SRP,
      PASSWORD_CLAIM_SECRET_BLOCK: params.SECRET_BLOCK,
      TIMESTAMP,
      PASSWORD_CLAIM_SIGNATURE: claimSignature(
        key,
        ids.userPoolId,
        params.USER_ID_FOR_SRP,
        params.SECRET_BLOCK,
        TIMESTAMP,
      ),
    },
  });
}

/** Signs in all the way: password, then the SMS code from the code log. */
export async function fullSignIn(
  endpoint: string,
  ids: { userPoolId: string; clientId: string },
  username: string,
  password: string,
  latestCode: () => string | undefined,
): Promise<PoolAnswer> {
  const challenge = await srpSignIn(endpoint, ids, username, password);
  if (challenge.body.ChallengeName !== 'SMS_MFA') return challenge;
  return callPool(endpoint, 'RespondToAuthChallenge', {
    ChallengeName: 'SMS_MFA',
    ClientId: ids.clientId,
    Session: challenge.body.Session,
    ChallengeResponses: { USERNAME: username, SMS_MFA_CODE: latestCode() },
  });
}
