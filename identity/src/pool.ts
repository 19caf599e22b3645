/**
 * cognito-local's own services, run in this process over a data directory of ours: its user pool store and the
 * operations it already does well. Codes go to our code log and tokens come from our key instead of its defaults.
 */
import type { Services } from 'cognito-local/lib/services';
import type { AppClient } from 'cognito-local/lib/services/appClient';
import { CognitoServiceFactoryImpl } from 'cognito-local/lib/services/cognitoService';
import type { Context } from 'cognito-local/lib/services/context';
import { StormDBDataStoreFactory } from 'cognito-local/lib/services/dataStore/stormDb';
import type { LogService } from 'cognito-local/lib/services/LogService';
import type { Messages } from 'cognito-local/lib/services/messages';
import type { TokenGenerator } from 'cognito-local/lib/services/tokenGenerator';
import type { Triggers } from 'cognito-local/lib/services/triggers';
import {
  attributeValue,
  UserPoolServiceFactoryImpl,
  type User,
  type UserPoolService,
} from 'cognito-local/lib/services/userPoolService';
import type { Config } from 'cognito-local/lib/server/config';
import { randomInt } from 'node:crypto';

import type { CodeChannel } from './codes';
import { POOL_SETTINGS, seedAppClient, seedUsers } from './seed';

// Its debug lines carry whole user records, passwords included: they are never written anywhere.
const silent: LogService = {
  // Returns the same object, so loggers derived from this one drop their lines too.
  child: () => silent,
  debug: () => {},
  info: () => {},
  warn: () => {},
  error: () => {},
};

/**
 * No trigger counts as enabled, and each handler rejects, so a call made without asking `enabled`
 * first fails instead of passing unnoticed.
 */
const noTriggers: Triggers = {
  enabled: () => false,
  customMessage: () => Promise.reject(new Error('no triggers')),
  customEmailSender: () => Promise.reject(new Error('no triggers')),
  postAuthentication: () => Promise.reject(new Error('no triggers')),
  postConfirmation: () => Promise.reject(new Error('no triggers')),
  preSignUp: () => Promise.reject(new Error('no triggers')),
  preTokenGeneration: () => Promise.reject(new Error('no triggers')),
  userMigration: () => Promise.reject(new Error('no triggers')),
};

/** A six-digit one-time code. */
export const oneTimeCode = (): string => randomInt(0, 1_000_000).toString().padStart(6, '0');

export type SendCode = (to: string, channel: CodeChannel, purpose: string, code: string) => void;

/**
 * Maps a message's source to the purpose recorded with its code. A source not listed here is
 * passed on under its own name, and both sign-up sources share the purpose that
 * ResendConfirmationCode sends itself.
 */
const PURPOSES: Record<string, string> = {
  Authentication: 'sign-in',
  ForgotPassword: 'password reset',
  SignUp: 'sign-up',
  ResendCode: 'sign-up',
  UpdateUserAttribute: 'verification',
  VerifyUserAttribute: 'verification',
  AdminCreateUser: 'temporary password',
};

export interface Pool {
  ctx: Context;
  services: Services;
  users: UserPoolService;
  findUser(username: string): Promise<User | null>;
  saveUser(user: User): Promise<void>;
  appClient(clientId: unknown): Promise<AppClient | null>;
  /** Puts every account back as seeded. */
  reseed(): Promise<void>;
}

/**
 * Builds the services over the data directory, creates the pool and seeds it before returning, so
 * callers never get a pool still holding accounts from an earlier run.
 */
export async function openPool(options: {
  dataDir: string;
  sendCode: SendCode;
  tokenGenerator: TokenGenerator;
}): Promise<Pool> {
  const ctx: Context = { logger: silent };
  const clock = { get: () => new Date() };
  const stores = new StormDBDataStoreFactory(options.dataDir);
  const cognito = await new CognitoServiceFactoryImpl(
    options.dataDir,
    stores,
    new UserPoolServiceFactoryImpl(clock, stores),
  ).create(ctx, {});

  // Codes that cognito-local's own operations deliver end up in the same `sendCode` callback as
  // the ones sent by our operations.
  const messages: Messages = {
    deliver: async (_ctx, source, _clientId, _poolId, _user, code, _metadata, delivery) => {
      options.sendCode(delivery.Destination, delivery.DeliveryMedium, PURPOSES[source] ?? source, code);
    },
  };
  const config = { TriggerFunctions: {}, UserPoolDefaults: {}, ServerConfig: {}, TokenConfig: {} } as Config;
  const services: Services = {
    clock,
    cognito,
    config,
    messages,
    otp: oneTimeCode,
    tokenGenerator: options.tokenGenerator,
    triggers: noTriggers,
  };

  // The pool has to exist before it can be fetched by its id on the next line.
  await cognito.createUserPool(ctx, POOL_SETTINGS);
  const users = await cognito.getUserPool(ctx, POOL_SETTINGS.Id);

  // Deletes every listed user before saving the seeded ones, because saving alone would leave
  // accounts added since. One `now` gives the client and all users the same dates. Issued tokens
  // and logged codes are not touched here.
  const reseed = async () => {
    const now = clock.get();
    for (const user of await users.listUsers(ctx)) await users.deleteUser(ctx, user);
    await users.saveAppClient(ctx, seedAppClient(now));
    for (const user of seedUsers(now)) await users.saveUser(ctx, user);
  };
  await reseed();

  return {
    ctx,
    services,
    users,
    findUser: (username) => users.getUserByUsername(ctx, username),
    // Takes a whole user record rather than a patch: ResendConfirmationCode spreads the user it
    // found and overrides only `ConfirmationCode`.
    saveUser: (user) => users.saveUser(ctx, user),
    // The id comes unchecked from a request body, so anything but a non-empty string gives null
    // without a lookup.
    appClient: async (clientId) =>
      typeof clientId === 'string' && clientId !== '' ? cognito.getAppClient(ctx, clientId) : null,
    reseed,
  };
}

/**
 * Undefined when the account has no phone number attribute; the resend operation then refuses, as
 * it has nowhere to send the code.
 */
export const phoneOf = (user: User): string | undefined => attributeValue('phone_number', user.Attributes);
/**
 * Falls back to the user name, so the `sub` claim of a token is filled even for an account without
 * that attribute.
 */
export const subOf = (user: User): string => attributeValue('sub', user.Attributes) ?? user.Username;
