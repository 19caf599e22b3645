import { DEMO_MEMBERS, DEMO_PASSWORD } from '../../../local-backend/src/seed/members';
import { startIdentityStandIn, type IdentityStandIn } from '../index';
import { callPool, srpSignIn } from '../testClient';

const phone = DEMO_MEMBERS.member.phoneNumber;
let standIn: IdentityStandIn;

const resend = () =>
  callPool(standIn.endpoint, 'ResendConfirmationCode', { ClientId: standIn.clientId, Username: phone });

beforeAll(async () => {
  standIn = await startIdentityStandIn({ quiet: true });
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

it('sends a new sign-up code by SMS to an unconfirmed account, and that code confirms it', async () => {
  // Seeded accounts start as CONFIRMED, which the resend operation refuses, so this one is made
  // unconfirmed first.
  await fetch(`${standIn.endpoint}/_local/users/${encodeURIComponent(phone)}/unconfirm`, { method: 'POST' });

  const resent = await resend();

  expect(resent.body.CodeDeliveryDetails).toMatchObject({ DeliveryMedium: 'SMS', AttributeName: 'phone_number' });
  const code = standIn.codes.latest(phone);
  expect(code).toMatchObject({ channel: 'SMS', purpose: 'sign-up' });
  await callPool(standIn.endpoint, 'ConfirmSignUp', {
    ClientId: standIn.clientId,
    Username: phone,
    ConfirmationCode: code!.code,
  });
  await expect(srpSignIn(standIn.endpoint, standIn, phone, DEMO_PASSWORD)).resolves.toMatchObject({
    body: { ChallengeName: 'SMS_MFA' },
  });
});

it('refuses to send a sign-up code to a confirmed account', async () => {
  await expect(resend()).resolves.toMatchObject({
    status: 400,
    body: { __type: 'InvalidParameterException', message: 'User is already confirmed.' },
  });
  // The status is checked before a code is made or sent, so a refusal leaves the log empty.
  expect(standIn.codes.all()).toEqual([]);
});
