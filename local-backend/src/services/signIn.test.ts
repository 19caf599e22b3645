import { startIdentityStandIn, type IdentityStandIn } from '../../../identity/src';
import { callPool } from '../../../identity/src/testClient';
import { startLocalBackend } from '../index';
import { DEMO_MEMBERS, DEMO_PASSWORD, NO_ACCOUNT_PHONE_NUMBER } from '../seed/members';
import { EMAIL_CODE_ATTEMPTS, SECURITY_QUESTION_ATTEMPTS } from '../seed/signIn';
import { backendPerTest, send, testTokens } from '../testing/backend';

const { member, unverifiedEmail } = DEMO_MEMBERS;
const TEMPORARY = '!AbcdefghijKLMNOPQRSTuv1767600000';
const NEW_PASSWORD = 'Fresh-start-42';

let standIn: IdentityStandIn;
beforeAll(async () => {
  standIn = await startIdentityStandIn({ quiet: true });
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const backend = backendPerTest({ verifyToken: testTokens.verify });
// Stays below backendPerTest, because hooks run in the order they are registered and backend()
// must be ready when this one links it.
beforeEach(() => backend().linkIdentity(standIn.endpoint));
const url = (path: string) => `${backend().origin}/api/profile/1.0${path}`;
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/** What the app does with the SMS code: the pool takes the temporary password. */
async function setTemporaryPassword(phone: string) {
  await callPool(standIn.endpoint, 'ForgotPassword', { ClientId: standIn.clientId, Username: phone });
  const answer = await callPool(standIn.endpoint, 'ConfirmForgotPassword', {
    ClientId: standIn.clientId,
    Username: phone,
    ConfirmationCode: standIn.codes.latest(phone)!.code,
    Password: TEMPORARY,
  });
  expect(answer.status).toBe(200);
}

/**
 * Walks the whole first half of a recovery, so a test that calls it starts with the pool already
 * holding the temporary password.
 */
async function recoveryToken(phone = member.phoneNumber): Promise<string> {
  await setTemporaryPassword(phone);
  const { status, body } = await send(url('/profile/idp/reset/start'), {
    body: { phoneNumber: phone, password: TEMPORARY },
  });
  expect(status).toBe(200);
  return (body as { access_token: string }).access_token;
}

/**
 * Reads the payload without checking the signature, as the app does; the tests need only the
 * subject for the path.
 */
const subOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).sub as string;
/**
 * The subject defaults to the token's own. Passing another one builds the mismatched request that
 * a later test expects to be refused.
 */
const question = (token: string, sub = subOf(token)) => url(`/profile/idp/${encodeURIComponent(sub)}/securityquestion`);

describe('the phone check', () => {
  // The last row shows that the form is judged before any lookup: a national number gives 400, not
  // the 404 of an unknown one.
  it.each([
    ['an account', member.phoneNumber, 200, { needReset: false }],
    ['no account', NO_ACCOUNT_PHONE_NUMBER, 404, { error: expect.any(String) }],
    [
      'a number that is not international',
      '07700900001',
      400,
      { error: 'body.phoneNumber is not in the expected form' },
    ],
  ])('answers a number with %s', async (_case, phoneNumber, status, body) => {
    expect(await send(url('/profile/phone'), { body: { phoneNumber } })).toMatchObject({ status, body });
  });

  it('tells an account that must reset its password first', async () => {
    // A local control route sets the flag, so the test needs no real forced reset in the pool.
    await send(`${backend().origin}/_local/password-reset-required`, {
      method: 'PUT',
      body: { phoneNumber: member.phoneNumber, required: true },
    });

    expect(await send(url('/profile/phone'), { body: { phoneNumber: member.phoneNumber } })).toMatchObject({
      status: 200,
      body: { needReset: true },
    });
  });
});

describe('password recovery', () => {
  it('gives a recovery token for the temporary password the pool holds, and refuses any other', async () => {
    await setTemporaryPassword(member.phoneNumber);

    // This was the account's password until the pool took the temporary one, so it must no longer
    // earn a token.
    const wrong = await send(url('/profile/idp/reset/start'), {
      body: { phoneNumber: member.phoneNumber, password: DEMO_PASSWORD },
    });
    expect(wrong.status).toBe(401);
    expect(wrong.body).not.toHaveProperty('access_token');

    const right = await send(url('/profile/idp/reset/start'), {
      body: { phoneNumber: member.phoneNumber, password: TEMPORARY },
    });
    expect(right.status).toBe(200);
    expect(subOf((right.body as { access_token: string }).access_token)).toBe(member.sub);
  });

  it('asks the question, counts wrong answers down and locks the account after the last', async () => {
    const token = await recoveryToken();
    expect(await send(question(token), { headers: bearer(token) })).toEqual(
      expect.objectContaining({
        status: 200,
        body: { question: 'What is your date of birth?', attemptsLeft: SECURITY_QUESTION_ATTEMPTS },
      }),
    );

    const answers = [];
    // Sent one after another, because the expected countdown depends on the order in which the
    // answers arrive.
    for (let turn = 0; turn < SECURITY_QUESTION_ATTEMPTS; turn += 1) {
      answers.push(await send(question(token), { headers: bearer(token), body: { answer: '2000-01-01' } }));
    }

    // With three attempts, the first two wrong answers leave 2 and 1. The third locks the account,
    // and its 429 carries no count.
    expect(answers.map(({ status, body }) => [status, (body as { attemptsLeft?: number }).attemptsLeft])).toEqual([
      [418, 2],
      [418, 1],
      [429, undefined],
    ]);
    // The lock covers reading the question as well as answering it, and the right date of birth no
    // longer helps.
    expect((await send(question(token), { headers: bearer(token) })).status).toBe(429);
    expect((await send(question(token), { headers: bearer(token), body: { answer: member.dateOfBirth } })).status).toBe(
      429,
    );
  });

  it('sets the new password only after the right answer, once, and the member signs in with it', async () => {
    const token = await recoveryToken();
    const submit = (password: string) =>
      send(url('/profile/idp/reset/submit'), { headers: bearer(token), body: { password } });

    // The token is valid at this point, but the question is still open, hence 403 and not 401.
    expect((await submit(NEW_PASSWORD)).status).toBe(403);
    // The spaces around the date are deliberate: the answer must match without them.
    expect(
      (await send(question(token), { headers: bearer(token), body: { answer: ` ${member.dateOfBirth} ` } })).status,
    ).toBe(204);
    // A password that is too weak must not use up the recovery, so the same token still succeeds
    // on the next line.
    expect((await submit('weakpassword')).status).toBe(400);
    expect((await submit(NEW_PASSWORD)).status).toBe(204);
    // The finished reset has ended the recovery, so the token itself is now refused with 401.
    expect((await submit(NEW_PASSWORD)).status).toBe(401);

    const signIn = (password: string) =>
      callPool(standIn.endpoint, 'InitiateAuth', {
        AuthFlow: 'USER_PASSWORD_AUTH',
        ClientId: standIn.clientId,
        AuthParameters: { USERNAME: member.phoneNumber, PASSWORD: password },
      });
    // The SMS challenge is proof enough that the password was accepted; the sign-in is not carried
    // further.
    expect((await signIn(NEW_PASSWORD)).body).toMatchObject({ ChallengeName: 'SMS_MFA' });
    expect((await signIn(TEMPORARY)).body).toMatchObject({ __type: 'NotAuthorizedException' });
  });

  it('answers 404 for an account without a question and then lets the password be set at once', async () => {
    // Must happen before the token is issued, because issueRecoveryToken decides at that moment
    // whether the question counts as answered.
    delete backend().state.signIn.securityQuestions[member.sub];
    const token = await recoveryToken();

    expect((await send(question(token), { headers: bearer(token) })).status).toBe(404);
    expect(
      (await send(url('/profile/idp/reset/submit'), { headers: bearer(token), body: { password: NEW_PASSWORD } }))
        .status,
    ).toBe(204);
  });

  // One character of the signature swapped for another, away from the padding bits at its end.
  const changeSignature = (token: string) => {
    // The dot sits at lastIndexOf, so adding 5 lands on the fifth character of the signature.
    // Swapping "A" for "B", and anything else for "A", guarantees a real change.
    const at = token.lastIndexOf('.') + 5;
    return `${token.slice(0, at)}${token[at] === 'A' ? 'B' : 'A'}${token.slice(at + 1)}`;
  };

  // Each row builds its headers from the valid token, though the first two ignore it. The path
  // keeps the right subject throughout, so the credentials alone cause the refusal.
  it.each([
    ['no token', () => ({})],
    ['a session token instead', () => ({ Authorization: testTokens.bearer(member.sub) })],
    ['a token with its signature changed', (token: string) => bearer(changeSignature(token))],
  ])('refuses the recovery calls with %s', async (_case, headers) => {
    const token = await recoveryToken();

    expect((await send(question(token), { headers: headers(token) })).status).toBe(401);
    expect(
      (await send(url('/profile/idp/reset/submit'), { headers: headers(token), body: { password: NEW_PASSWORD } }))
        .status,
    ).toBe(401);
  });

  it("refuses a token used for another account's question", async () => {
    const token = await recoveryToken();

    // The token is genuine and unexpired here; what fails is the subject in the path, which
    // belongs to another account.
    expect((await send(question(token, unverifiedEmail.sub), { headers: bearer(token) })).status).toBe(401);
  });

  it('cannot reach the pool when no identity provider is linked', async () => {
    const lone = await startLocalBackend({ port: 0, quiet: true });
    try {
      const answer = await send(`${lone.origin}/api/profile/1.0/profile/idp/reset/start`, {
        body: { phoneNumber: member.phoneNumber, password: TEMPORARY },
      });
      expect(answer.status).toBe(503);
    } finally {
      // In a finally block so that a failed expectation does not leave the server running.
      await lone.close();
    }
  });
});

describe('the e-mail verification', () => {
  // A null code asks for a new one to be sent. The path keeps to the unverified member whoever
  // signs the request, which lets the last test try it as someone else.
  const verify = (code: string | null, person = unverifiedEmail) =>
    send(url(`/profile/${unverifiedEmail.profileId}/verifyemail`), {
      headers: { Authorization: testTokens.bearer(person.sub) },
      body: { code },
    });
  // Takes the newest code sent to the address, as earlier ones may be listed too.
  const sentCode = async () => {
    const { body } = await send(
      `${backend().origin}/_local/email-codes?to=${encodeURIComponent(unverifiedEmail.email)}`,
    );
    return (body as { code: string }[]).at(-1)!.code;
  };

  it('sends a code, counts a wrong one and verifies the address with the right one', async () => {
    // Sending a code also answers 418, with the full number of attempts, since the address is
    // still unverified.
    expect(await verify(null)).toMatchObject({ status: 418, body: { attemptsLeft: EMAIL_CODE_ATTEMPTS } });
    const code = await sentCode();
    expect(code).toMatch(/^\d{4}$/);

    // Picks a guess that is sure to differ from the code sent, even if that happens to be 0000.
    expect(await verify(code === '0000' ? '1111' : '0000')).toMatchObject({
      status: 418,
      body: { attemptsLeft: EMAIL_CODE_ATTEMPTS - 1 },
    });
    expect((await verify(code)).status).toBe(200);

    // A 200 matters here: readProfile answers the owner with 418 for as long as an unverified
    // address is held.
    const profile = await send(url(`/profile/${unverifiedEmail.profileId}`), {
      headers: { Authorization: testTokens.bearer(unverifiedEmail.sub) },
    });
    expect(profile).toMatchObject({ status: 200, body: { emails: { PERSONAL: unverifiedEmail.email } } });
    // The same code again finds nothing left to verify, which is a conflict and not a wrong code.
    expect((await verify(code)).status).toBe(409);
  });

  it('answers 418 down to 0 attempts and 429 from then on, new codes included', async () => {
    await verify(null);
    const code = await sentCode();
    const wrong = code === '0000' ? '1111' : '0000';
    const left = [];
    for (let turn = 0; turn < EMAIL_CODE_ATTEMPTS; turn += 1) {
      left.push(((await verify(wrong)).body as { attemptsLeft: number }).attemptsLeft);
    }

    // Five wrong codes count from 4 down to 0, so the last one still reports a count and the
    // refusal starts with the next call.
    expect(left).toEqual([4, 3, 2, 1, 0]);
    // The right code comes too late once the attempts are spent, and asking for a new one does not
    // restore them.
    expect((await verify(code)).status).toBe(429);
    expect((await verify(null)).status).toBe(429);
  });

  it("refuses another member's verification", async () => {
    expect((await verify(null, member)).status).toBe(403);
  });
});
