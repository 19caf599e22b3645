import { CognitoError, InvalidParameterError } from 'cognito-local/lib/errors';
import type { AppClient } from 'cognito-local/lib/services/appClient';

import type { Pool, SendCode } from '../pool';
import type { TokenService } from '../tokens';

export type Json = Record<string, unknown>;

/** What every operation group works with. */
export interface StandIn {
  userPoolId: string;
  pool: Pool;
  tokens: TokenService;
  sendCode: SendCode;
}

/** One pool operation; `forward` hands the request to cognito-local's own handler unchanged. */
export type Operation = (request: Json, forward: () => Promise<unknown>) => Promise<unknown>;

export interface OperationGroup {
  operations: Record<string, Operation>;
  /** Forgets what the group keeps between requests, for groups that keep anything. */
  reset?(): void;
}

export async function requireClient(standIn: StandIn, clientId: unknown): Promise<AppClient> {
  const client = await standIn.pool.appClient(clientId);
  if (!client) throw new CognitoError('ResourceNotFoundException', 'User pool client does not exist.');
  return client;
}

export function requireText(request: Json, name: string): string {
  const value = request[name];
  if (typeof value !== 'string' || value === '') throw new InvalidParameterError(`Missing required parameter ${name}`);
  return value;
}

/** A member of a nested record such as AuthParameters or ChallengeResponses. */
export function requireNested(request: Json, record: string, name: string): string {
  const nested = request[record];
  if (typeof nested !== 'object' || nested === null) {
    throw new InvalidParameterError(`Missing required parameter ${record}`);
  }
  return requireText(nested as Json, name);
}

export const LIMIT_EXCEEDED = () =>
  new CognitoError('LimitExceededException', 'Attempt limit exceeded, please try after some time.');
