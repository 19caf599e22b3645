import { DEMO_MEMBERS, DEMO_PASSWORD } from '../../local-backend/src/seed/members';
import { startIdentityStandIn, verifyAccessToken, type IdentityStandIn } from './index';
import { fullSignIn } from './testClient';

const phone = DEMO_MEMBERS.member.phoneNumber;

async function tokensOf(standIn: IdentityStandIn): Promise<{ AccessToken: string; IdToken: string }> {
  const answer = await fullSignIn(
    standIn.endpoint,
    standIn,
    phone,
    DEMO_PASSWORD,
    () => standIn.codes.latest(phone)?.code,
  );
  return answer.body.AuthenticationResult;
}

let standIn: IdentityStandIn;
beforeEach(async () => {
  standIn = await startIdentityStandIn({ quiet: true });
});
afterEach(() => standIn.close());

it('gives back the claims of an access token of the stand-in', async () => {
  const { AccessToken } = await tokensOf(standIn);

  await expect(verifyAccessToken(AccessToken, { endpoint: standIn.endpoint })).resolves.toMatchObject({
    sub: DEMO_MEMBERS.member.sub,
    client_id: standIn.clientId,
    token_use: 'access',
  });
});

type Tokens = { AccessToken: string; IdToken: string };
it.each([
  ['an identity token', (tokens: Tokens) => tokens.IdToken, {}, 'not an access token'],
  [
    'a token for another app client',
    (tokens: Tokens) => tokens.AccessToken,
    { clientId: 'otherclient' },
    'wrong app client',
  ],
])('refuses %s', async (_, pick, options, reason) => {
  // The identity token is refused for its use before the app client is compared; the second case
  // passes that check and fails only because the options ask for `otherclient`.
  const token = pick(await tokensOf(standIn));

  await expect(verifyAccessToken(token, { endpoint: standIn.endpoint, ...options })).rejects.toThrow(reason);
});

it('refuses a token signed by another stand-in', async () => {
  const other = await startIdentityStandIn({ quiet: true });
  try {
    const { AccessToken } = await tokensOf(other);
    await expect(verifyAccessToken(AccessToken, { endpoint: standIn.endpoint })).rejects.toThrow('Token rejected');
  } finally {
    await other.close();
  }
});

it('reads the key set again when the stand-in was restarted with a new key', async () => {
  await verifyAccessToken((await tokensOf(standIn)).AccessToken, { endpoint: standIn.endpoint });
  const { port } = standIn;
  await standIn.close();
  standIn = await startIdentityStandIn({ quiet: true, port });

  await expect(
    verifyAccessToken((await tokensOf(standIn)).AccessToken, { endpoint: standIn.endpoint }),
  ).resolves.toMatchObject({ sub: DEMO_MEMBERS.member.sub });
});
