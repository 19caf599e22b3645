/**
 * The pool's tokens: access and identity tokens signed with this start's key, and refresh tokens kept here so
 * that they survive every sign-in path and can be revoked one by one or all at once.
 */
import { NotAuthorizedError } from 'cognito-local/lib/errors';
import type { AppClient } from 'cognito-local/lib/services/appClient';
import type { TokenGenerator } from 'cognito-local/lib/services/tokenGenerator';
import { attributeValue, type User } from 'cognito-local/lib/services/userPoolService';
import { randomBytes, randomUUID } from 'node:crypto';

import { createSigningKey, JwtError, publicJwk, signJwt, verifyJwt, type Claims, type PublicJwk } from './jwt';
import { subOf } from './pool';

export interface TokenSet {
  AccessToken: string;
  IdToken: string;
  ExpiresIn: number;
  TokenType: 'Bearer';
}

export interface SignInTokens extends TokenSet {
  RefreshToken: string;
}

interface RefreshRecord {
  token: string;
  username: string;
  clientId: string;
  /** Ties every access and identity token issued from this refresh token back to it. */
  originJti: string;
  authTime: number;
  expiresAt: number;
  revoked: boolean;
}

const UNIT_SECONDS: Record<string, number> = { seconds: 1, minutes: 60, hours: 3600, days: 86400 };

/** Seconds of a client's token validity; the pool counts in hours for access and identity tokens, days for refresh. */
function validity(value: number | undefined, unit: string | undefined, defaultUnit: string, fallback: number): number {
  const perUnit = UNIT_SECONDS[unit ?? defaultUnit];
  return value === undefined || perUnit === undefined ? fallback : value * perUnit;
}

const verified = (name: string, user: User): boolean => attributeValue(name, user.Attributes) === 'true';

export type RefreshFailure = 'invalid' | 'expired';

export class RefreshError extends Error {
  constructor(readonly reason: RefreshFailure) {
    super(reason === 'expired' ? 'Refresh Token has expired' : 'Invalid Refresh Token');
    this.name = 'RefreshError';
  }
}

export class TokenService {
  private readonly key = createSigningKey();
  private byToken = new Map<string, RefreshRecord>();
  private byOrigin = new Map<string, RefreshRecord>();

  /** `issuer` is read at each signing: the endpoint is known only once the server listens. */
  constructor(private readonly issuer: () => string) {}

  jwks(): { keys: PublicJwk[] } {
    return { keys: [publicJwk(this.key)] };
  }

  /** A new session: tokens and a refresh token that can renew them. */
  signIn(user: User, client: AppClient): SignInTokens {
    const record: RefreshRecord = {
      token: randomBytes(64).toString('base64url'),
      username: user.Username,
      clientId: client.ClientId,
      originJti: randomUUID(),
      authTime: Math.floor(Date.now() / 1000),
      expiresAt:
        Date.now() +
        validity(client.RefreshTokenValidity, client.TokenValidityUnits?.RefreshToken, 'days', 2592000) * 1000,
      revoked: false,
    };
    this.byToken.set(record.token, record);
    this.byOrigin.set(record.originJti, record);
    return { ...this.sign(user, client, record), RefreshToken: record.token };
  }

  /** Finds the live session of a refresh token; `findUser` gives the account as it is now. */
  async refresh(
    refreshToken: unknown,
    client: AppClient,
    findUser: (username: string) => Promise<User | null>,
  ): Promise<TokenSet> {
    const record = typeof refreshToken === 'string' ? this.byToken.get(refreshToken) : undefined;
    if (!record || record.revoked || record.clientId !== client.ClientId) throw new RefreshError('invalid');
    if (record.expiresAt <= Date.now()) throw new RefreshError('expired');
    const user = await findUser(record.username);
    if (!user || !user.Enabled) throw new RefreshError('invalid');
    return this.sign(user, client, record);
  }

  /** Revokes one refresh token and the tokens issued from it; unknown tokens are already as good as revoked. */
  revoke(refreshToken: unknown, clientId: string): void {
    const record = typeof refreshToken === 'string' ? this.byToken.get(refreshToken) : undefined;
    if (record && record.clientId === clientId) record.revoked = true;
  }

  /** Signs a user out everywhere: every refresh token and every token issued from one stops working. */
  revokeUser(username: string): void {
    for (const record of this.byToken.values()) if (record.username === username) record.revoked = true;
  }

  /**
   * Checks an access token the way the pool does before acting on it, with the pool's own refusal texts.
   */
  checkAccessToken(token: unknown): Claims {
    let claims: Claims;
    try {
      if (typeof token !== 'string') throw new JwtError('malformed');
      claims = verifyJwt(token, (kid) => (kid === this.key.kid ? this.key.publicKey : undefined));
    } catch (error) {
      if (error instanceof JwtError && error.reason === 'expired')
        throw new NotAuthorizedError('Access Token has expired');
      throw new NotAuthorizedError('Invalid Access Token');
    }
    if (claims.token_use !== 'access' || claims.iss !== this.issuer()) {
      throw new NotAuthorizedError('Invalid Access Token');
    }
    const record = this.byOrigin.get(String(claims.origin_jti));
    if (!record || record.revoked) throw new NotAuthorizedError('Access Token has been revoked');
    return claims;
  }

  reset(): void {
    this.byToken = new Map();
    this.byOrigin = new Map();
  }

  /** cognito-local's own sign-in paths (the admin ones) get their tokens here too. */
  generator(): TokenGenerator {
    return {
      generate: async (_ctx, user, _groups, client) => this.signIn(user, client),
    };
  }

  private sign(user: User, client: AppClient, record: RefreshRecord): TokenSet {
    const now = Math.floor(Date.now() / 1000);
    const accessSeconds = validity(client.AccessTokenValidity, client.TokenValidityUnits?.AccessToken, 'hours', 3600);
    const idSeconds = validity(client.IdTokenValidity, client.TokenValidityUnits?.IdToken, 'hours', 3600);
    const eventId = randomUUID();
    const common = {
      sub: subOf(user),
      iss: this.issuer(),
      origin_jti: record.originJti,
      event_id: eventId,
      auth_time: record.authTime,
      iat: now,
    };
    const accessToken = signJwt(
      {
        ...common,
        client_id: client.ClientId,
        token_use: 'access',
        scope: 'aws.cognito.signin.user.admin',
        exp: now + accessSeconds,
        jti: randomUUID(),
        username: user.Username,
      },
      this.key,
    );
    const idToken = signJwt(
      {
        ...common,
        aud: client.ClientId,
        token_use: 'id',
        'cognito:username': user.Username,
        phone_number: attributeValue('phone_number', user.Attributes),
        phone_number_verified: verified('phone_number_verified', user),
        email: attributeValue('email', user.Attributes),
        email_verified: verified('email_verified', user),
        exp: now + idSeconds,
        jti: randomUUID(),
      },
      this.key,
    );
    return { AccessToken: accessToken, IdToken: idToken, ExpiresIn: accessSeconds, TokenType: 'Bearer' };
  }
}
