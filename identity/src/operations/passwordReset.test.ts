import { DEMO_MEMBERS, DEMO_PASSWORD } from '../../../local-backend/src/seed/members';
import { startIdentityStandIn, type IdentityStandIn } from '../index';
import { callPool, srpSignIn } from '../testClient';
import { MAX_RESET_REQUESTS, MAX_WRONG_RESET_CODES, RESET_CODE_MS } from './passwordReset';

const phone = DEMO_MEMBERS.member.phoneNumber;
const NEW_PASSWORD = 'Brand-new-pass-2';
let standIn: IdentityStandIn;

const forgot = (username = phone) =>
  callPool(standIn.endpoint, 'ForgotPassword', { ClientId: standIn.clientId, Username: username });
const confirm = (code: string, username = phone) =>
  callPool(standIn.endpoint, 'ConfirmForgotPassword', {
    ClientId: standIn.clientId,
    Username: username,
    ConfirmationCode: code,
    Password: NEW_PASSWORD,
  });
/**
 * Needs an earlier request that really sent a code; with none recorded for the phone, reading the
 * code throws.
 */
const latestCode = () => standIn.codes.latest(phone)!.code;
/**
 * Yields a code sure to differ from the given one: '000000' gives '111111', anything else gives
 * '000000'.
 */
const otherCode = (code: string) => (code === '000000' ? '111111' : '000000');

beforeAll(async () => {
  standIn = await startIdentityStandIn({ quiet: true });
});
afterAll(() => standIn.close());
// Without this, request counts and the changed password of one test would spill into the next.
beforeEach(() => standIn.reset());
// Gives back the real clock even when a test that moved it fails halfway.
afterEach(() => jest.useRealTimers());

it('sends the reset code by SMS to the phone of the account', async () => {
  const answer = await forgot();

  expect(answer.body).toEqual({
    CodeDeliveryDetails: { AttributeName: 'phone_number', DeliveryMedium: 'SMS', Destination: '+********0001' },
  });
  expect(standIn.codes.all()).toEqual([
    expect.objectContaining({ to: phone, channel: 'SMS', purpose: 'password reset' }),
  ]);
});

it('sets the new password with the right code, after which only the new password signs in', async () => {
  await forgot();

  await expect(confirm(latestCode())).resolves.toMatchObject({ status: 200 });

  await expect(srpSignIn(standIn.endpoint, standIn, phone, DEMO_PASSWORD)).resolves.toMatchObject({
    body: { __type: 'NotAuthorizedException' },
  });
  // The SMS_MFA challenge is proof enough that the password was accepted, since it comes only
  // after the password check.
  await expect(srpSignIn(standIn.endpoint, standIn, phone, NEW_PASSWORD)).resolves.toMatchObject({
    body: { ChallengeName: 'SMS_MFA' },
  });
});

it('refuses a wrong code and keeps the sent one usable', async () => {
  await forgot();
  const code = latestCode();

  await expect(confirm(otherCode(code))).resolves.toMatchObject({
    status: 400,
    body: { __type: 'CodeMismatchException' },
  });
  // A wrong code only raises a counter; the pending reset stays, so the right one still works.
  await expect(confirm(code)).resolves.toMatchObject({ status: 200 });
});

it('answers LimitExceededException once too many wrong codes were tried', async () => {
  await forgot();
  const code = latestCode();
  for (let attempt = 1; attempt <= MAX_WRONG_RESET_CODES; attempt += 1) await confirm(otherCode(code));

  // The right code is sent on purpose: the guess limit is checked before the code is compared.
  await expect(confirm(code)).resolves.toMatchObject({ body: { __type: 'LimitExceededException' } });
});

it('answers ExpiredCodeException for a code past its lifetime', async () => {
  // Date is faked while the timers and queues named here stay real, so the server can go on
  // answering.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'] });
  await forgot();
  // One millisecond past the lifetime, the first moments at which a code must be dead.
  jest.setSystemTime(Date.now() + RESET_CODE_MS + 1);

  await expect(confirm(latestCode())).resolves.toMatchObject({
    body: { __type: 'ExpiredCodeException', message: 'Invalid code provided, please request a code again.' },
  });
});

it('replaces the earlier code when a new one is asked for', async () => {
  await forgot();
  const first = latestCode();
  await forgot();

  // An account holds one pending reset, so the second request overwrites the first code.
  await expect(confirm(first)).resolves.toMatchObject({ body: { __type: 'CodeMismatchException' } });
  await expect(confirm(latestCode())).resolves.toMatchObject({ status: 200 });
});

it('limits how many codes one account can ask for', async () => {
  for (let request = 1; request <= MAX_RESET_REQUESTS; request += 1) await forgot();

  await expect(forgot()).resolves.toMatchObject({
    status: 400,
    body: { __type: 'LimitExceededException', message: 'Attempt limit exceeded, please try after some time.' },
  });
  // The refused request must not have sent a further code.
  expect(standIn.codes.all()).toHaveLength(MAX_RESET_REQUESTS);
});

it('answers a number without an account as if a code went out, and sends nothing', async () => {
  await expect(forgot('+447700900099')).resolves.toMatchObject({
    status: 200,
    body: { CodeDeliveryDetails: { DeliveryMedium: 'SMS' } },
  });
  // Confirming for an unknown number looks just like a wrong code for a known one.
  await expect(confirm('123456', '+447700900099')).resolves.toMatchObject({
    body: { __type: 'CodeMismatchException' },
  });
  expect(standIn.codes.all()).toEqual([]);
});
