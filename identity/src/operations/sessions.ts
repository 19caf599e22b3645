/**
 * Renewing and ending sessions: the refresh flows Amplify and the app use (GetTokensFromRefreshToken,
 * InitiateAuth with a refresh token, the OAuth token endpoint), RevokeToken and GlobalSignOut.
 */
import { NotAuthorizedError } from 'cognito-local/lib/errors';

import { RefreshError, type TokenSet } from '../tokens';
import { requireClient, requireText, type OperationGroup, type StandIn } from './context';

/**
 * Shared by GetTokensFromRefreshToken and the refresh flows of InitiateAuth. It takes raw request
 * values, checks the client first, and turns a RefreshError into the error pool operations answer
 * with.
 */
export async function renewTokens(standIn: StandIn, clientId: unknown, refreshToken: unknown): Promise<TokenSet> {
  const client = await requireClient(standIn, clientId);
  try {
    // The await matters: returning the bare promise would leave the try block before it rejects,
    // and the catch below would not see the RefreshError.
    return await standIn.tokens.refresh(refreshToken, client, standIn.pool.findUser);
  } catch (error) {
    if (error instanceof RefreshError) throw new NotAuthorizedError(error.message);
    // Anything other than a refused token is passed on unchanged, so a real fault does not look
    // like a bad login.
    throw error;
  }
}

/**
 * Refusals of the token endpoint are returned in this form, not thrown as pool errors.
 */
export interface TokenEndpointAnswer {
  status: number;
  body: Record<string, unknown>;
}

/** POST /oauth2/token: the refresh grant, answered as the pool's token endpoint answers it. */
export async function tokenEndpoint(standIn: StandIn, form: URLSearchParams): Promise<TokenEndpointAnswer> {
  const refusal = (error: string): TokenEndpointAnswer => ({ status: 400, body: { error } });
  const grantType = form.get('grant_type');
  // Order decides the error: a missing grant type is invalid_request, and another type is
  // unsupported_grant_type even if further fields are missing too.
  if (!grantType) return refusal('invalid_request');
  if (grantType !== 'refresh_token') return refusal('unsupported_grant_type');
  const refreshToken = form.get('refresh_token');
  const clientId = form.get('client_id');
  if (!refreshToken || !clientId) return refusal('invalid_request');
  // Looks the client up directly instead of using requireClient, so an unknown one becomes the
  // OAuth error invalid_client.
  const client = await standIn.pool.appClient(clientId);
  if (!client) return refusal('invalid_client');
  try {
    const tokens = await standIn.tokens.refresh(refreshToken, client, standIn.pool.findUser);
    // Renames the pool's fields to the OAuth ones and leaves out a refresh token, so the caller
    // keeps its current one.
    return {
      status: 200,
      body: {
        access_token: tokens.AccessToken,
        id_token: tokens.IdToken,
        token_type: tokens.TokenType,
        expires_in: tokens.ExpiresIn,
      },
    };
  } catch (error) {
    if (error instanceof RefreshError) return refusal('invalid_grant');
    throw error;
  }
}

export function sessionOperations(standIn: StandIn): OperationGroup {
  return {
    operations: {
      GetTokensFromRefreshToken: async (request) => ({
        AuthenticationResult: await renewTokens(standIn, request.ClientId, request.RefreshToken),
      }),

      RevokeToken: async (request) => {
        const client = await requireClient(standIn, request.ClientId);
        standIn.tokens.revoke(requireText(request, 'Token'), client.ClientId);
        return {};
      },

      GlobalSignOut: async (request) => {
        // The account is taken from the claims of the checked token, so a caller cannot name
        // somebody else's.
        const claims = standIn.tokens.checkAccessToken(request.AccessToken);
        const user = await standIn.pool.findUser(String(claims.username));
        if (!user) throw new NotAuthorizedError('User does not exist.');
        // Works on the account and not on the presented token, which is why the member's other
        // sessions end too.
        standIn.tokens.revokeUser(user.Username);
        // cognito-local's own admin refresh path reads this list.
        await standIn.pool.saveUser({ ...user, RefreshTokens: [] });
        return {};
      },
    },
  };
}
