/**
 * Sign-in: USER_SRP_AUTH and USER_PASSWORD_AUTH, the SMS second factor and the refresh flows of InitiateAuth.
 * Failed passwords are counted per account and lock it for a while, as the hosted pool does.
 */
import {
  CognitoError,
  InvalidParameterError,
  NotAuthorizedError,
  PasswordResetRequiredError,
  UserNotConfirmedException,
} from 'cognito-local/lib/errors';
import type { AppClient } from 'cognito-local/lib/services/appClient';
import { attributesToRecord, type User } from 'cognito-local/lib/services/userPoolService';
import { randomBytes, randomUUID } from 'node:crypto';

import { maskDestination } from '../codes';
import { oneTimeCode, phoneOf } from '../pool';
import {
  claimSignature,
  N,
  newSalt,
  passwordHash,
  serverEphemeral,
  serverKey,
  signaturesMatch,
  verifierFor,
  type ServerEphemeral,
} from '../srp';
import { requireClient, requireNested, type Json, type OperationGroup, type StandIn } from './context';
import { renewTokens } from './sessions';

/** Failures before the account locks; the next attempt is refused with "Password attempts exceeded". */
export const MAX_FAILED_PASSWORDS = 5;
/** The first lock; each further failure doubles it, up to LOCK_MAX_MS. */
export const LOCK_BASE_MS = 30_000;
/**
 * The ceiling of 900,000 ms is reached at the tenth failure in a row, where doubling alone would
 * give 960,000.
 */
const LOCK_MAX_MS = 15 * 60_000;
/** How long a password challenge and an SMS code stay answerable. */
const SRP_CHALLENGE_MS = 5 * 60_000;
/**
 * Three minutes from the moment the code is created; a wrong answer does not extend it.
 */
export const SMS_SESSION_MS = 3 * 60_000;
/** Wrong SMS codes accepted per session before the session ends. */
export const MAX_WRONG_SMS_CODES = 3;

/**
 * One message serves for an unknown account, a wrong password and a stale challenge, so a caller
 * cannot tell them apart.
 */
const incorrectPassword = () => new NotAuthorizedError('Incorrect username or password.');
const invalidSession = () => new NotAuthorizedError('Invalid session for the user.');

/**
 * What the server must remember between USER_SRP_AUTH and the PASSWORD_VERIFIER answer, kept under
 * the secret block sent to the client.
 */
interface PasswordChallenge {
  userId: string;
  clientId: string;
  /** Absent for a user name without an account: the claim can then never match. */
  user?: User;
  v: bigint;
  A: bigint;
  ephemeral: ServerEphemeral;
  expiresAt: number;
}

/**
 * Created once the password was right and kept under the random session string. It holds the user
 * name only, so the account is read afresh when the code arrives.
 */
interface SmsSession {
  username: string;
  clientId: string;
  code: string;
  expiresAt: number;
  wrongCodes: number;
}

/**
 * Kept per Username. A lockedUntil of 0 means no lock, and count outlives a lock, so the next
 * failure after it locks for longer.
 */
interface Failures {
  count: number;
  lockedUntil: number;
}

/**
 * Accepts 1 to 1024 hexadecimal digits, at most 4096 bits. Empty text, signs and a 0x prefix fail,
 * so the BigInt conversion in startSrp cannot throw.
 */
const HEX = /^[0-9a-f]{1,1024}$/i;

/** Drops what was never answered, so abandoned sign-ins do not pile up. */
function prune(entries: Map<string, { expiresAt: number }>): void {
  // Runs when a new entry is about to be added, with the same <= test as the answering code.
  // Deleting from a Map while looping over it is well defined in JavaScript.
  const now = Date.now();
  for (const [key, entry] of entries) if (entry.expiresAt <= now) entries.delete(key);
}

export function signInOperations(standIn: StandIn): OperationGroup {
  // All progress lives in these three maps, shared by the functions below. They are declared with
  // let because reset replaces them.
  let challenges = new Map<string, PasswordChallenge>();
  let smsSessions = new Map<string, SmsSession>();
  let failures = new Map<string, Failures>();

  // The last step of each successful password sign-in, with or without an SMS code; it checks
  // nothing itself, so callers must have done so.
  const authenticated = (user: User, client: AppClient) => ({
    ChallengeParameters: {},
    AuthenticationResult: standIn.tokens.signIn(user, client),
  });

  // Opens the second step: stores a fresh code under a new session, sends it, and returns the
  // session for the client to send back.
  async function smsChallenge(user: User, client: AppClient) {
    const phone = phoneOf(user);
    if (!phone) throw new InvalidParameterError('The user has no phone number for SMS codes.');
    const code = oneTimeCode();
    const session = randomBytes(96).toString('base64url');
    prune(smsSessions);
    // Sessions are not limited to one per account: signing in twice leaves two open, each with its
    // own code and count.
    smsSessions.set(session, {
      username: user.Username,
      clientId: client.ClientId,
      code,
      expiresAt: Date.now() + SMS_SESSION_MS,
      wrongCodes: 0,
    });
    standIn.sendCode(phone, 'SMS', 'sign-in', code);
    return {
      ChallengeName: 'SMS_MFA',
      Session: session,
      ChallengeParameters: {
        CODE_DELIVERY_DELIVERY_MEDIUM: 'SMS',
        CODE_DELIVERY_DESTINATION: maskDestination(phone),
      },
    };
  }

  /** What follows a password check, right or wrong: lock-out, account state, then the second factor. */
  async function afterPassword(user: User | undefined, passwordIsRight: boolean, client: AppClient) {
    // Without an account there is nothing to lock, so these attempts are not counted.
    if (!user) throw incorrectPassword();
    const now = Date.now();
    // The default record is a new object and enters the map only if this attempt fails.
    const record = failures.get(user.Username) ?? { count: 0, lockedUntil: 0 };
    // Comes before the result of the password check is used. A locked account therefore refuses
    // the right password too, and attempts during the lock neither count nor lengthen it.
    if (record.lockedUntil > now) throw new NotAuthorizedError('Password attempts exceeded');
    if (!passwordIsRight) {
      record.count += 1;
      if (record.count >= MAX_FAILED_PASSWORDS) {
        // With a limit of 5, the fifth failure locks for 30 s, the sixth for 60 s, the seventh for
        // 120 s, and so on up to 15 minutes. The exponent starts at 0 because count has just
        // reached the limit.
        record.lockedUntil = now + Math.min(LOCK_BASE_MS * 2 ** (record.count - MAX_FAILED_PASSWORDS), LOCK_MAX_MS);
      }
      failures.set(user.Username, record);
      throw incorrectPassword();
    }
    // A right password wipes the count even if the account state below still stops the sign-in.
    failures.delete(user.Username);

    // These states are reported only to someone who knew the password; checking them earlier would
    // reveal them to anyone.
    if (!user.Enabled) throw new NotAuthorizedError('User is disabled.');
    if (user.UserStatus === 'UNCONFIRMED') throw new UserNotConfirmedException();
    if (user.UserStatus === 'RESET_REQUIRED') throw new PasswordResetRequiredError();
    if (user.UserStatus === 'FORCE_CHANGE_PASSWORD') {
      // Answered by cognito-local's own RespondToAuthChallenge.
      return {
        ChallengeName: 'NEW_PASSWORD_REQUIRED',
        Session: randomUUID(),
        ChallengeParameters: {
          USER_ID_FOR_SRP: user.Username,
          requiredAttributes: '[]',
          userAttributes: JSON.stringify(attributesToRecord(user.Attributes)),
        },
      };
    }
    const smsChosen = (user.UserMFASettingList ?? []).includes('SMS_MFA');
    // SMS is asked for only if the pool does not have MFA off and the account has SMS_MFA in its
    // list; otherwise tokens are given at once.
    if (standIn.pool.users.options.MfaConfiguration !== 'OFF' && smsChosen) return smsChallenge(user, client);
    return authenticated(user, client);
  }

  // First half of SRP: checks the client's public value, derives a verifier from the stored
  // password, and remembers both for verifyPassword. No failure is counted here, as nothing has
  // been claimed yet.
  async function startSrp(request: Json, client: AppClient) {
    const username = requireNested(request, 'AuthParameters', 'USERNAME');
    const srpA = requireNested(request, 'AuthParameters', 'SRP_A');
    if (!HEX.test(srpA)) throw new InvalidParameterError('SRP_A is not a hexadecimal number.');
    const A = BigInt(`0x${srpA}`);
    // A multiple of N would make the SRP shared secret independent of the password, so the
    // protocol requires the server to stop here.
    if (A % N === 0n) throw new InvalidParameterError('SRP_A is not a valid value.');

    const user = (await standIn.pool.findUser(username)) ?? undefined;
    // The stored Username wins over the typed one. The client is told this value and has to send
    // it back, as verifyPassword compares against it.
    const userId = user?.Username ?? username;
    const salt = newSalt();
    // An unknown name gets a challenge that looks the same, so the answer never tells who has an account.
    const password = user?.Password ?? randomBytes(32).toString('hex');
    // Pool id, user id and salt all go into the hash; the client must use the same ones or its
    // signature will not match.
    const v = verifierFor(passwordHash(standIn.userPoolId, userId, password, salt));
    const ephemeral = serverEphemeral(v);
    // 128 random bytes that carry no meaning for the client and serve as the key of the challenge.
    const secretBlock = randomBytes(128).toString('base64');
    prune(challenges);
    // The password check needs this very ephemeral and verifier again; computing new ones later
    // would give a different key.
    challenges.set(secretBlock, {
      userId,
      clientId: client.ClientId,
      user,
      v,
      A,
      ephemeral,
      expiresAt: Date.now() + SRP_CHALLENGE_MS,
    });
    return {
      ChallengeName: 'PASSWORD_VERIFIER',
      ChallengeParameters: {
        SALT: salt.toString(16),
        SECRET_BLOCK: secretBlock,
        SRP_B: ephemeral.B.toString(16),
        USERNAME: userId,
        USER_ID_FOR_SRP: userId,
      },
    };
  }

  // Second half of SRP: recomputes the signature from the stored challenge, compares it with the
  // client's, and leaves counting and account state to afterPassword.
  async function verifyPassword(request: Json, client: AppClient) {
    const username = requireNested(request, 'ChallengeResponses', 'USERNAME');
    const secretBlock = requireNested(request, 'ChallengeResponses', 'PASSWORD_CLAIM_SECRET_BLOCK');
    const signature = requireNested(request, 'ChallengeResponses', 'PASSWORD_CLAIM_SIGNATURE');
    const timestamp = requireNested(request, 'ChallengeResponses', 'TIMESTAMP');
    const challenge = challenges.get(secretBlock);
    // Removed before any check, so a challenge allows a single attempt, right or wrong; a client
    // has to start over after a failure.
    challenges.delete(secretBlock);
    // These refusals skip afterPassword and so do not count towards the lock.
    if (
      !challenge ||
      challenge.expiresAt <= Date.now() ||
      challenge.userId !== username ||
      challenge.clientId !== client.ClientId
    ) {
      throw incorrectPassword();
    }
    // A null key is handled as a wrong password and is counted like one.
    const key = serverKey(challenge.A, challenge.v, challenge.ephemeral);
    const right =
      key !== null &&
      signaturesMatch(claimSignature(key, standIn.userPoolId, challenge.userId, secretBlock, timestamp), signature);
    // The account is read again: it may have changed while the member typed.
    const user = challenge.user && ((await standIn.pool.findUser(challenge.user.Username)) ?? undefined);
    // The signature proves only the password read when the challenge was made. If it was changed
    // in between, the two stored values differ and the old password is refused.
    return afterPassword(user, right && user?.Password === challenge.user?.Password, client);
  }

  // Checks the session, then its age, then the code; tokens are issued only after the account has
  // been read again.
  async function answerSmsCode(request: Json, client: AppClient) {
    const username = requireNested(request, 'ChallengeResponses', 'USERNAME');
    const code = requireNested(request, 'ChallengeResponses', 'SMS_MFA_CODE');
    // A missing or non-text Session matches no stored key and ends as an invalid session.
    const sessionKey = typeof request.Session === 'string' ? request.Session : '';
    const session = smsSessions.get(sessionKey);
    // A session belongs to one user name and one client. A mismatch leaves it in place and costs
    // no attempt.
    if (!session || session.username !== username || session.clientId !== client.ClientId) throw invalidSession();
    if (session.expiresAt <= Date.now()) {
      smsSessions.delete(sessionKey);
      throw new NotAuthorizedError('Invalid session for the user, session is expired.');
    }
    if (session.code !== code) {
      session.wrongCodes += 1;
      // The third wrong code still gets the mismatch answer below; only the next attempt finds the
      // session gone.
      if (session.wrongCodes >= MAX_WRONG_SMS_CODES) smsSessions.delete(sessionKey);
      throw new CognitoError('CodeMismatchException', 'Invalid code or auth state for the user.');
    }
    // Deleted before the account is awaited, so two requests with the same code cannot both get
    // tokens.
    smsSessions.delete(sessionKey);
    const user = await standIn.pool.findUser(session.username);
    // The account may have been removed or disabled since the code was sent.
    if (!user || !user.Enabled) throw invalidSession();
    return authenticated(user, client);
  }

  return {
    operations: {
      InitiateAuth: async (request, forward) => {
        const client = await requireClient(standIn, request.ClientId);
        switch (request.AuthFlow) {
          case 'USER_SRP_AUTH':
            return startSrp(request, client);
          case 'USER_PASSWORD_AUTH': {
            const user = await standIn.pool.findUser(requireNested(request, 'AuthParameters', 'USERNAME'));
            const password = requireNested(request, 'AuthParameters', 'PASSWORD');
            // Both password flows end in afterPassword, so they share one failure count; switching
            // flow does not avoid a lock.
            return afterPassword(user ?? undefined, user?.Password === password, client);
          }
          // Both names of the refresh flow lead to the same renewal, which asks for no password or
          // SMS code.
          case 'REFRESH_TOKEN_AUTH':
          case 'REFRESH_TOKEN':
            return {
              ChallengeParameters: {},
              AuthenticationResult: await renewTokens(
                standIn,
                client.ClientId,
                requireNested(request, 'AuthParameters', 'REFRESH_TOKEN'),
              ),
            };
          default:
            // Flows not handled here are passed on, though only after the client check above.
            return forward();
        }
      },

      RespondToAuthChallenge: async (request, forward) => {
        const client = await requireClient(standIn, request.ClientId);
        switch (request.ChallengeName) {
          case 'PASSWORD_VERIFIER':
            return verifyPassword(request, client);
          case 'SMS_MFA':
            return answerSmsCode(request, client);
          default:
            // This is the way the answer to NEW_PASSWORD_REQUIRED leaves this group.
            return forward();
        }
      },
    },
    // Forgets open challenges, SMS sessions and lock-outs together; sign-ins under way have to
    // start again.
    reset: () => {
      challenges = new Map();
      smsSessions = new Map();
      failures = new Map();
    },
  };
}
