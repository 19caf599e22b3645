import { createHash, randomBytes } from 'node:crypto';

import { DEMO_MEMBERS } from './members';

/** The question every demo person answers with the date of birth (as the identity pool's attribute names it). */
export const DEMO_SECURITY_QUESTION = 'What is your date of birth?';
export const SECURITY_QUESTION_ATTEMPTS = 3;
export const EMAIL_CODE_ATTEMPTS = 5;

export interface SecurityQuestion {
  question: string;
  /** Salted digest of the answer: the answer itself is never held. */
  salt: string;
  answerDigest: string;
  /** Wrong answers still accepted; at 0 the account is locked for recovery. */
  attemptsLeft: number;
}

/** One password reset in progress, named by its recovery token. */
export interface Recovery {
  sub: string;
  phoneNumber: string;
  expiresAt: number;
  /** True once the security question was answered with this token, or when the account has none. */
  questionAnswered: boolean;
}

export interface EmailVerification {
  code: string;
  expiresAt: number;
  /** Wrong codes still accepted; at 0 every further try answers 429. */
  attemptsLeft: number;
}

/** An e-mail code the profile service "sent"; kept for people and tests to read. */
export interface SentEmailCode {
  to: string;
  profileId: string;
  code: string;
  at: string;
}

export interface SignInState {
  /** Identity subject to the account's security question. */
  securityQuestions: Record<string, SecurityQuestion>;
  /** Recovery-token id to its reset. */
  recoveries: Record<string, Recovery>;
  /** Profile id to the code of its pending e-mail verification. */
  emailVerifications: Record<string, EmailVerification>;
  emailCodes: SentEmailCode[];
  /** Phone numbers whose accounts must reset their password before signing in. */
  passwordResetRequired: string[];
}

/** The digest of a security answer; answers are compared without surrounding spaces. */
export function answerDigest(salt: string, answer: string): string {
  return createHash('sha256').update(`${salt}:${answer.trim()}`).digest('hex');
}

function questionOf(answer: string): SecurityQuestion {
  const salt = randomBytes(16).toString('hex');
  return {
    question: DEMO_SECURITY_QUESTION,
    salt,
    answerDigest: answerDigest(salt, answer),
    attemptsLeft: SECURITY_QUESTION_ATTEMPTS,
  };
}

/** Every demo person answers the question with the date of birth; nothing is in progress. */
export function demoSignIn(): SignInState {
  return {
    securityQuestions: Object.fromEntries(
      Object.values(DEMO_MEMBERS).map((person) => [person.sub, questionOf(person.dateOfBirth)]),
    ),
    recoveries: {},
    emailVerifications: {},
    emailCodes: [],
    passwordResetRequired: [],
  };
}
