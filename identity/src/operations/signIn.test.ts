import { DEMO_MEMBERS, DEMO_PASSWORD } from '../../../local-backend/src/seed/members';
import { startIdentityStandIn, type IdentityStandIn } from '../index';
import { callPool, srpSignIn } from '../testClient';
import { LOCK_BASE_MS, MAX_FAILED_PASSWORDS, MAX_WRONG_SMS_CODES, SMS_SESSION_MS } from './signIn';

const phone = DEMO_MEMBERS.member.phoneNumber;
let standIn: IdentityStandIn;

const signInWith = (password: string, username = phone) => srpSignIn(standIn.endpoint, standIn, username, password);
/**
 * Answers for the shared phone number; the session has to come from a password step made with the
 * same account and client.
 */
const answerSms = (session: string, code: string) =>
  callPool(standIn.endpoint, 'RespondToAuthChallenge', {
    ChallengeName: 'SMS_MFA',
    ClientId: standIn.clientId,
    Session: session,
    ChallengeResponses: { USERNAME: phone, SMS_MFA_CODE: code },
  });
/**
 * The complete expected answer. Compared with toEqual, it also fails on an extra field, so a
 * refusal cannot carry a hint unnoticed.
 */
const refusal = (type: string, message: string) => ({ status: 400, body: { __type: type, message } });
const otherCode = (code: string) => (code === '000000' ? '111111' : '000000');

// Only the clock moves; timers and I/O stay real so the server keeps answering.
function freezeClock(): void {
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
/**
 * Needs freezeClock first, because setSystemTime works on the fake clock. Date.now() is frozen as
 * well, so repeated steps add up exactly.
 */
const advanceClock = (ms: number) => jest.setSystemTime(Date.now() + ms);

beforeAll(async () => {
  standIn = await startIdentityStandIn({ quiet: true });
});
afterAll(() => standIn.close());
// Without this, the lock from one test would refuse the right password in another.
beforeEach(() => standIn.reset());
afterEach(() => jest.useRealTimers());

it('asks for the SMS code after the right password and sends it to the account phone', async () => {
  const answer = await signInWith(DEMO_PASSWORD);

  // The destination shows only the last four digits of the phone number.
  expect(answer.body).toMatchObject({
    ChallengeName: 'SMS_MFA',
    ChallengeParameters: { CODE_DELIVERY_DELIVERY_MEDIUM: 'SMS', CODE_DELIVERY_DESTINATION: '+********0001' },
  });
  expect(standIn.codes.all()).toEqual([expect.objectContaining({ to: phone, channel: 'SMS', purpose: 'sign-in' })]);
});

it('answers a phone number without an account exactly like a wrong password', async () => {
  // SRP_A needs only to be acceptable hexadecimal here; the first step answers before any password
  // has been proved.
  const started = await callPool(standIn.endpoint, 'InitiateAuth', {
    AuthFlow: 'USER_SRP_AUTH',
    ClientId: standIn.clientId,
    AuthParameters: { USERNAME: '+447700900099', SRP_A: 'abc123' },
  });
  expect(started.body).toMatchObject({
    ChallengeName: 'PASSWORD_VERIFIER',
    ChallengeParameters: { SRP_B: expect.any(String) },
  });

  // The full exchange is run too, because the unknown account may be given away neither at the
  // start nor at the end.
  await expect(signInWith(DEMO_PASSWORD, '+447700900099')).resolves.toEqual(
    refusal('NotAuthorizedException', 'Incorrect username or password.'),
  );
});

it('locks the account after repeated wrong passwords, then lets it in again once the lock has passed', async () => {
  freezeClock();
  // The fifth failure sets the lock but is itself still answered as a wrong password; the lock
  // message begins with the next attempt.
  for (let attempt = 1; attempt <= MAX_FAILED_PASSWORDS; attempt += 1) {
    await expect(signInWith('Wrong-password-1')).resolves.toEqual(
      refusal('NotAuthorizedException', 'Incorrect username or password.'),
    );
  }

  // The right password is used to show that the lock is checked ahead of the password.
  await expect(signInWith(DEMO_PASSWORD)).resolves.toEqual(
    refusal('NotAuthorizedException', 'Password attempts exceeded'),
  );

  // 30,001 ms on, just past the first lock.
  advanceClock(LOCK_BASE_MS + 1);
  await expect(signInWith(DEMO_PASSWORD)).resolves.toMatchObject({ status: 200, body: { ChallengeName: 'SMS_MFA' } });
});

it('does not accept the same password claim twice', async () => {
  const started = await callPool(standIn.endpoint, 'InitiateAuth', {
    AuthFlow: 'USER_SRP_AUTH',
    ClientId: standIn.clientId,
    AuthParameters: { USERNAME: phone, SRP_A: 'abc123' },
  });
  // SECRET_BLOCK is the key under which the server holds the challenge, and the first answer
  // removes that entry whatever the signature is.
  const claim = {
    ChallengeName: 'PASSWORD_VERIFIER',
    ClientId: standIn.clientId,
    ChallengeResponses: {
      USERNAME: phone,
      PASSWORD_CLAIM_SECRET_BLOCK: started.body.ChallengeParameters.SECRET_BLOCK,
      TIMESTAMP: 'Mon Jan 5 09:03:07 UTC 2026',
      PASSWORD_CLAIM_SIGNATURE: 'AAAA',
    },
  };
  await callPool(standIn.endpoint, 'RespondToAuthChallenge', claim);

  await expect(callPool(standIn.endpoint, 'RespondToAuthChallenge', claim)).resolves.toEqual(
    refusal('NotAuthorizedException', 'Incorrect username or password.'),
  );
});

it('gives tokens for the right SMS code, and the code works only once', async () => {
  const challenge = await signInWith(DEMO_PASSWORD);
  const code = standIn.codes.latest(phone)!.code;

  const answer = await answerSms(challenge.body.Session, code);

  expect(answer.body.AuthenticationResult).toMatchObject({
    AccessToken: expect.any(String),
    IdToken: expect.any(String),
    RefreshToken: expect.any(String),
    TokenType: 'Bearer',
  });
  // A successful answer deletes the session, so the same pair of session and code is unknown the
  // second time.
  await expect(answerSms(challenge.body.Session, code)).resolves.toEqual(
    refusal('NotAuthorizedException', 'Invalid session for the user.'),
  );
});

it('ends the SMS session after too many wrong codes', async () => {
  const challenge = await signInWith(DEMO_PASSWORD);
  const code = standIn.codes.latest(phone)!.code;
  // All three wrong codes get the mismatch answer. The third also ends the session, so the right
  // code afterwards meets an unknown one.
  for (let attempt = 1; attempt <= MAX_WRONG_SMS_CODES; attempt += 1) {
    await expect(answerSms(challenge.body.Session, otherCode(code))).resolves.toMatchObject({
      body: { __type: 'CodeMismatchException' },
    });
  }

  await expect(answerSms(challenge.body.Session, code)).resolves.toEqual(
    refusal('NotAuthorizedException', 'Invalid session for the user.'),
  );
});

it('refuses an SMS code once its session has expired', async () => {
  freezeClock();
  const challenge = await signInWith(DEMO_PASSWORD);
  // 180,001 ms, just beyond the three minutes an SMS session lasts.
  advanceClock(SMS_SESSION_MS + 1);

  // An expired session still on record has its own message, unlike one that was used up or never
  // existed.
  await expect(answerSms(challenge.body.Session, standIn.codes.latest(phone)!.code)).resolves.toEqual(
    refusal('NotAuthorizedException', 'Invalid session for the user, session is expired.'),
  );
});

it('answers UserNotConfirmedException for an unconfirmed account, but only after the right password', async () => {
  // The phone number starts with a plus sign, so it is encoded before it goes into the path.
  const unconfirm = await fetch(`${standIn.endpoint}/_local/users/${encodeURIComponent(phone)}/unconfirm`, {
    method: 'POST',
  });
  expect(unconfirm.status).toBe(204);

  // A wrong password must not reveal that the account is unconfirmed; the state shows only in the
  // next answer.
  await expect(signInWith('Wrong-password-1')).resolves.toMatchObject({ body: { __type: 'NotAuthorizedException' } });
  await expect(signInWith(DEMO_PASSWORD)).resolves.toEqual(
    refusal('UserNotConfirmedException', 'User is not confirmed.'),
  );
});

it('takes the plain password flow to the same SMS step', async () => {
  const answer = await callPool(standIn.endpoint, 'InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: standIn.clientId,
    AuthParameters: { USERNAME: phone, PASSWORD: DEMO_PASSWORD },
  });

  // One request replaces the two SRP steps, yet the second factor is still asked for.
  expect(answer.body.ChallengeName).toBe('SMS_MFA');
});

// The client is checked before the chosen flow starts, so valid SRP values make no difference.
it('refuses sign-in for an app client the pool does not have', async () => {
  const answer = await callPool(standIn.endpoint, 'InitiateAuth', {
    AuthFlow: 'USER_SRP_AUTH',
    ClientId: 'someotherclient',
    AuthParameters: { USERNAME: phone, SRP_A: 'abc123' },
  });

  expect(answer.body.__type).toBe('ResourceNotFoundException');
});
