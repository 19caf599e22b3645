import { DEMO_MEMBERS, DEMO_PASSWORD } from '../../../local-backend/src/seed/members';
import { startIdentityStandIn, type IdentityStandIn } from '../index';
import { callPool, fullSignIn, srpSignIn } from '../testClient';

const phone = DEMO_MEMBERS.member.phoneNumber;
let standIn: IdentityStandIn;

/** What the right password leads to: the SMS step, tokens at once, or a refusal. */
async function afterPassword(): Promise<string> {
  const { body } = await srpSignIn(standIn.endpoint, standIn, phone, DEMO_PASSWORD);
  // A challenge comes first, then tokens; otherwise the error type is returned, so a failed
  // expectation shows which refusal came back.
  return body.ChallengeName ?? (body.AuthenticationResult ? 'tokens' : body.__type);
}
const adminSetSms = (settings: Record<string, boolean>, username = phone) =>
  callPool(standIn.endpoint, 'AdminSetUserMFAPreference', {
    UserPoolId: standIn.userPoolId,
    Username: username,
    SMSMfaSettings: settings,
  });

beforeAll(async () => {
  standIn = await startIdentityStandIn({ quiet: true });
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

it('lets a signed-in member turn the SMS code off and back on, as the identity library asks', async () => {
  // The code is passed as a function because it does not exist until the password step has sent
  // it.
  const signedIn = await fullSignIn(
    standIn.endpoint,
    standIn,
    phone,
    DEMO_PASSWORD,
    () => standIn.codes.latest(phone)?.code,
  );
  const { AccessToken } = signedIn.body.AuthenticationResult;

  await callPool(standIn.endpoint, 'SetUserMFAPreference', { AccessToken, SMSMfaSettings: { Enabled: false } });
  expect(await afterPassword()).toBe('tokens');

  // The token from the first sign-in is used again, so it has to stay valid after the preference
  // changes.
  await callPool(standIn.endpoint, 'SetUserMFAPreference', {
    AccessToken,
    SMSMfaSettings: { Enabled: true, PreferredMfa: true },
  });
  expect(await afterPassword()).toBe('SMS_MFA');
});

it('switches an account to the SMS code through the admin operation', async () => {
  // The seeded member already gets the SMS step, so it is turned off first; otherwise the last
  // check would pass even if switching it on did nothing.
  await adminSetSms({ Enabled: false });
  expect(await afterPassword()).toBe('tokens');

  await expect(adminSetSms({ Enabled: true, PreferredMfa: true })).resolves.toMatchObject({ status: 200 });

  expect(await afterPassword()).toBe('SMS_MFA');
});

it('answers UserNotFoundException for an account the pool does not have', async () => {
  await expect(adminSetSms({ Enabled: true }, '+447700900099')).resolves.toMatchObject({
    status: 400,
    body: { __type: 'UserNotFoundException' },
  });
});
