/**
 * The profile service's sign-in calls: the phone check, password recovery with the recovery token, the security
 * question, and the e-mail verification of a first sign-in. The pool itself is reached only through the
 * `IdentityLink` of the request.
 */
import { randomInt } from 'node:crypto';

import { HttpError } from '../http';
import type { ProfileRecord } from '../records';
import type { RequestContext, ServiceModule } from '../router';
import { answerDigest, EMAIL_CODE_ATTEMPTS, SECURITY_QUESTION_ATTEMPTS, type SecurityQuestion } from '../seed/signIn';
import { boolean, nullable, object, text } from '../shape';
import { callerProfileId } from './caller';
import { issueRecoveryToken, recoveryOf } from './recoveryToken';

export const EMAIL_CODE_MS = 10 * 60_000;

const phoneNumber = text({ nonEmpty: true, max: 16, pattern: /^\+\d{6,15}$/ });
const phoneShape = object({ phoneNumber });
const resetStartShape = object({ phoneNumber, password: text({ nonEmpty: true, max: 256 }) });
const resetSubmitShape = object({ password: text({ nonEmpty: true, max: 256 }) });
const answerShape = object({ answer: text({ nonEmpty: true, max: 200 }) });
const verifyEmailShape = object({ code: nullable(text({ max: 10 })) });
const resetRequiredShape = object({ phoneNumber, required: boolean });

/** The app's own password rules: printable ASCII without spaces, a lower and upper case letter, digit and sign, 8 long. */
function meetsPasswordRules(password: string): boolean {
  return (
    /^[\x21-\x7e]{8,}$/.test(password) &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /\d/.test(password) &&
    /[^A-Za-z0-9]/.test(password)
  );
}

/** The profile of the person whose account has this phone number, and the account's subject. */
function accountByPhone(context: RequestContext, phone: string): { profile: ProfileRecord; sub: string } | null {
  const { profiles, subjects } = context.state.profile;
  for (const [sub, profileId] of Object.entries(subjects)) {
    const profile = profiles[profileId];
    if (profile?.phoneNumbers.PERSONAL === phone) return { profile, sub };
  }
  return null;
}

function questionOf(context: RequestContext, sub: string): SecurityQuestion | undefined {
  const { securityQuestions } = context.state.signIn;
  return Object.hasOwn(securityQuestions, sub) ? securityQuestions[sub] : undefined;
}

/** The recovery of the request, when it is for the account named in the path. */
function recoveryForPath(context: RequestContext) {
  const recovery = recoveryOf(context);
  if (recovery.sub !== context.params.sub) throw new HttpError(401, 'The recovery token is for another account');
  return recovery;
}

const locked = () => new HttpError(429, 'Too many attempts: the account is locked');

function checkPhone(context: RequestContext) {
  const { phoneNumber: phone } = phoneShape(context.body, 'body');
  if (!accountByPhone(context, phone)) throw new HttpError(404, 'No account has this phone number');
  return { status: 200, body: { needReset: context.state.signIn.passwordResetRequired.includes(phone) } };
}

/** The temporary password that the pool has just accepted, exchanged for a recovery token. */
async function startReset(context: RequestContext) {
  const { phoneNumber: phone, password } = resetStartShape(context.body, 'body');
  const account = accountByPhone(context, phone);
  if (!account || !(await context.identity.checkPassword(phone, password))) {
    throw new HttpError(401, 'The phone number or the temporary password is not right');
  }
  const access_token = issueRecoveryToken(context, {
    sub: account.sub,
    phoneNumber: phone,
    hasQuestion: questionOf(context, account.sub) !== undefined,
  });
  return { status: 200, body: { access_token } };
}

async function submitReset(context: RequestContext) {
  const recovery = recoveryOf(context);
  const { password } = resetSubmitShape(context.body, 'body');
  if (!recovery.questionAnswered) throw new HttpError(403, 'The security question has not been answered');
  if (!meetsPasswordRules(password)) throw new HttpError(400, 'body.password does not meet the password rules');
  await context.identity.setPassword(recovery.phoneNumber, password);
  const { signIn } = context.state;
  delete signIn.recoveries[recovery.jti];
  signIn.passwordResetRequired = signIn.passwordResetRequired.filter((phone) => phone !== recovery.phoneNumber);
  return { status: 204 };
}

function readQuestion(context: RequestContext) {
  const recovery = recoveryForPath(context);
  const question = questionOf(context, recovery.sub);
  if (!question) throw new HttpError(404, 'This account has no security question');
  if (question.attemptsLeft <= 0) throw locked();
  return { status: 200, body: { question: question.question, attemptsLeft: question.attemptsLeft } };
}

function answerQuestion(context: RequestContext) {
  const recovery = recoveryForPath(context);
  const { answer } = answerShape(context.body, 'body');
  const question = questionOf(context, recovery.sub);
  if (!question) throw new HttpError(404, 'This account has no security question');
  if (question.attemptsLeft <= 0) throw locked();
  if (answerDigest(question.salt, answer) !== question.answerDigest) {
    question.attemptsLeft -= 1;
    if (question.attemptsLeft <= 0) throw locked();
    return { status: 418, body: { attemptsLeft: question.attemptsLeft } };
  }
  question.attemptsLeft = SECURITY_QUESTION_ATTEMPTS;
  context.state.signIn.recoveries[recovery.jti].questionAnswered = true;
  return { status: 204 };
}

/**
 * A null code sends a new four-digit code (answered 418 with the attempts left, since the address is still not
 * verified); a code is checked. Wrong codes count down to 0, after which every try answers 429.
 */
function verifyEmail(context: RequestContext) {
  const profileId = callerProfileId(context);
  if (profileId !== context.params.id) throw new HttpError(403, 'This profile belongs to someone else');
  const { code } = verifyEmailShape(context.body, 'body');
  const { unverifiedEmails } = context.state.profile;
  const address = Object.hasOwn(unverifiedEmails, profileId) ? unverifiedEmails[profileId] : undefined;
  if (!address) throw new HttpError(409, 'This e-mail address is verified already');
  const { emailVerifications, emailCodes } = context.state.signIn;
  const pending = Object.hasOwn(emailVerifications, profileId) ? emailVerifications[profileId] : undefined;
  if (pending && pending.attemptsLeft <= 0) throw locked();

  if (code === null) {
    const sent = randomInt(0, 10_000).toString().padStart(4, '0');
    const attemptsLeft = pending?.attemptsLeft ?? EMAIL_CODE_ATTEMPTS;
    emailVerifications[profileId] = { code: sent, expiresAt: Date.now() + EMAIL_CODE_MS, attemptsLeft };
    emailCodes.push({ to: address, profileId, code: sent, at: new Date().toISOString() });
    return { status: 418, body: { attemptsLeft } };
  }
  const right = pending !== undefined && pending.code !== '' && pending.expiresAt > Date.now() && pending.code === code;
  if (!right) {
    const attemptsLeft = (pending?.attemptsLeft ?? EMAIL_CODE_ATTEMPTS) - 1;
    emailVerifications[profileId] = { code: pending?.code ?? '', expiresAt: pending?.expiresAt ?? 0, attemptsLeft };
    return { status: 418, body: { attemptsLeft } };
  }
  delete emailVerifications[profileId];
  delete unverifiedEmails[profileId];
  const profile = context.state.profile.profiles[profileId];
  if (profile) profile.emails = { ...profile.emails, PERSONAL: address };
  return { status: 200, body: {} };
}

export const signInService: ServiceModule = {
  name: 'profile sign-in',
  basePath: '/api/profile/1.0',
  routes: [
    // Asked before sign-in (without a token) and by signed-in members alike.
    { method: 'POST', path: '/profile/phone', auth: 'optional', handle: checkPhone },
    { method: 'POST', path: '/profile/idp/reset/start', auth: 'anonymous', handle: startReset },
    // The recovery token is their bearer: checked by the handlers, not as a session token.
    { method: 'POST', path: '/profile/idp/reset/submit', auth: 'anonymous', handle: submitReset },
    { method: 'GET', path: '/profile/idp/:sub/securityquestion', auth: 'anonymous', handle: readQuestion },
    { method: 'POST', path: '/profile/idp/:sub/securityquestion', auth: 'anonymous', handle: answerQuestion },
    { method: 'POST', path: '/profile/:id/verifyemail', auth: 'required', handle: verifyEmail },
  ],
  controlRoutes: [
    {
      // The e-mail codes "sent", oldest first; `?to=` one address.
      method: 'GET',
      path: '/email-codes',
      auth: 'anonymous',
      handle: ({ state, query }) => {
        const to = query.get('to');
        const codes = state.signIn.emailCodes;
        return { status: 200, body: to === null ? codes : codes.filter((code) => code.to === to) };
      },
    },
    {
      // Whether the account of a phone number must reset its password before signing in.
      method: 'PUT',
      path: '/password-reset-required',
      auth: 'anonymous',
      handle: ({ state, body }) => {
        const { phoneNumber: phone, required } = resetRequiredShape(body, 'body');
        const others = state.signIn.passwordResetRequired.filter((held) => held !== phone);
        state.signIn.passwordResetRequired = required ? [...others, phone] : others;
        return { status: 204 };
      },
    },
  ],
};
