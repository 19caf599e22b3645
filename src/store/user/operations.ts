import {
  createAsyncThunk,
  type AsyncThunkPayloadCreator,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { jwtDecode } from 'jwt-decode';

import { getConfig, isQVAAuthError, QVAAuth, SUCCESS } from '@/services/identity';

import { accountSecrets } from './accountSecrets';
import {
  ACCOUNT_LOCKED_ERROR,
  GENERIC_ERROR_MESSAGE,
  LIMIT_EXCEEDED,
  NO_SEC_QUESTION,
  SEC_Q_WRONG_ANSWER_ERROR,
  SIGN_IN_SESSION_EXPIRED,
  UNAUTHORISED_ERROR,
  UNSUPPORTED_SIGN_IN_STEP,
  USER_NAME_EXIST,
  USER_NOT_AUTHORIZED,
  USER_NOT_CONFIRMED,
  VERIFICATION_FAILED_ERROR,
} from './errors';
import {
  answerSecurityQuestionApi,
  getSecurityQuestionApi,
  getTokenFromTempPasswordApi,
  resetPasswordApi,
  submitEmailVerificationCodeApi,
} from './service';
import { tokenSetOf } from './sessionRecord';
import type { AccountRejection, AuthTokenSet, SignInChallenge, UserState } from './types';

type AccountState = { user: UserState };
type Config<Reject = string> = {
  state: AccountState;
  dispatch: ThunkDispatch<AccountState, unknown, UnknownAction>;
  rejectValue: Reject;
};

/**
 * An account operation whose argument may hold a secret (a password, a code, an answer). The argument reaches
 * `work` through a closure; the actions, which loggers and the debug console may record, carry only `shown(arg)`
 * as their `meta.arg`.
 */
function accountOperation<Result, Arg = void, Reject = string>(
  type: string,
  work: AsyncThunkPayloadCreator<Result, Arg, Config<Reject>>,
  shown: (arg: Arg) => unknown = () => undefined,
) {
  return (arg: Arg) =>
    createAsyncThunk<Result, unknown, Config<Reject>>(type, (_shown, api) => work(arg, api))(shown(arg));
}

const newClient = () => new QVAAuth(getConfig());

const heldPhone = (state: AccountState) => state.user.userInfo.phoneNumber ?? '';

/** The `sub` claim of the recovery token, read without checking its signature (the service checks it). */
function recoverySubject(token: string): string | null {
  try {
    const { sub } = jwtDecode<{ sub?: unknown }>(token);
    return typeof sub === 'string' && sub !== '' ? sub : null;
  } catch {
    return null;
  }
}

/** The held recovery token with its subject, or null when none is held. */
function heldRecovery(): { token: string; sub: string } | null {
  const token = accountSecrets.recoveryToken();
  const sub = token ? recoverySubject(token) : null;
  return token && sub ? { token, sub } : null;
}

const statusOf = (answer: Response | Error) => (answer instanceof Error ? undefined : answer.status);

async function attemptsLeftOf(answer: Response): Promise<number | null> {
  const body = (await answer.json().catch(() => null)) as { attemptsLeft?: unknown } | null;
  return typeof body?.attemptsLeft === 'number' ? body.attemptsLeft : null;
}

/** Sends the sign-up code again; a provider error is a failure, nothing reads the outcome. */
export const resendSignupCode = accountOperation<true>(
  'authInfo/resendSignupCode',
  async (_, { getState, rejectWithValue }) => {
    const answer = await newClient().resendConfirmationCode(heldPhone(getState()));
    return answer && !isQVAAuthError(answer) ? true : rejectWithValue('ResendSignupCode failed');
  },
);

/**
 * Signs the stored phone number in. Without a password it signs in again with the one typed for this flow, which
 * makes the provider send a new SMS code. While the provider waits for that code the password is kept outside the
 * store; it is dropped once the member is signed in.
 */
export const signIn = accountOperation<AuthTokenSet | SignInChallenge, { password?: string }>(
  'authInfo/signIn',
  async ({ password: typed }, { getState, dispatch, rejectWithValue }) => {
    if (typed) accountSecrets.keepPassword(typed);
    const password = accountSecrets.password();
    if (!password) return rejectWithValue(GENERIC_ERROR_MESSAGE);
    const user = await newClient().signIn(heldPhone(getState()), password);
    if (isQVAAuthError(user)) {
      if (user.name === USER_NOT_CONFIRMED) {
        void dispatch(resendSignupCode());
        return rejectWithValue(USER_NOT_CONFIRMED);
      }
      return rejectWithValue(user.name === USER_NOT_AUTHORIZED ? user.message : GENERIC_ERROR_MESSAGE);
    }
    if (user.challengeName === 'SMS_MFA') return { user: { username: user.username, challengeName: 'SMS_MFA' } };
    if (!user.session?.accessToken) return rejectWithValue(UNSUPPORTED_SIGN_IN_STEP);
    accountSecrets.keepPassword(null);
    return tokenSetOf(user.session);
  },
);

// The SMS step is over at the provider: its time ran out, too many codes were wrong, or the library lost it.
const ENDED_SIGN_IN = new Set([USER_NOT_AUTHORIZED, 'SignInException']);

/** Answers the pending SMS challenge with the code. */
export const confirmSignIn = accountOperation<AuthTokenSet, { code: string }>(
  'authInfo/confirmSignIn',
  async ({ code }, { getState, rejectWithValue }) => {
    const challenge = getState().user.actions.signin.user;
    if (!challenge) return rejectWithValue(SIGN_IN_SESSION_EXPIRED);
    const answer = await newClient().confirmSignIn(challenge, code);
    if (isQVAAuthError(answer)) {
      return rejectWithValue(ENDED_SIGN_IN.has(answer.name) ? SIGN_IN_SESSION_EXPIRED : answer.code);
    }
    if (!answer.session?.accessToken) return rejectWithValue(UNSUPPORTED_SIGN_IN_STEP);
    accountSecrets.keepPassword(null);
    return tokenSetOf(answer.session);
  },
);

/** Asks the provider to send a password-reset code by SMS to `username`. */
export const startResetPassword = accountOperation<true, { username: string }>(
  'authInfo/startResetPassword',
  async ({ username }, { rejectWithValue }) => {
    const answer = await newClient().startForgotPassword(username);
    if (answer && !isQVAAuthError(answer)) return true;
    if (answer && String(answer).includes(LIMIT_EXCEEDED)) return rejectWithValue(LIMIT_EXCEEDED);
    return rejectWithValue('StartResetPassword failed');
  },
  ({ username }) => ({ username }),
);

/** Exchanges the stored phone number and the temporary password for the recovery token, which stays outside the store. */
export const getTokenFromTempPassword = accountOperation<true, { password: string }>(
  'authInfo/getTokenFromTempPassword',
  async ({ password }, { getState, rejectWithValue }) => {
    accountSecrets.keepRecoveryToken(null);
    const body = await getTokenFromTempPasswordApi(String(heldPhone(getState())), password);
    const token = body?.access_token;
    if (typeof token !== 'string' || token === '') {
      return rejectWithValue('getTokenFromTempPassword failed - no access token found');
    }
    accountSecrets.keepRecoveryToken(token);
    return true;
  },
);

/** Sets the temporary password with the SMS code, then fetches the recovery token without waiting for it. */
export const submitResetPasswordCode = accountOperation<true, { username: string; code: string; newPassword: string }>(
  'authInfo/submitResetPasswordCode',
  async ({ username, code, newPassword }, { dispatch, rejectWithValue }) => {
    const answer = await newClient().submitForgotPasswordCode(username, code, newPassword);
    if (answer !== SUCCESS) return rejectWithValue(answer.name);
    void dispatch(getTokenFromTempPassword({ password: newPassword }));
    return true;
  },
  ({ username }) => ({ username }),
);

/** Sets the new password with the recovery token; the token is spent once it has. */
export const resetPassword = accountOperation<true, { password: string }>(
  'authInfo/resetPassword',
  async ({ password }, { rejectWithValue }) => {
    const recovery = heldRecovery();
    if (!recovery) return rejectWithValue(UNAUTHORISED_ERROR);
    const status = statusOf(await resetPasswordApi(password, recovery.token));
    if (status === 204) {
      accountSecrets.keepRecoveryToken(null);
      return true;
    }
    return rejectWithValue(status === 401 ? UNAUTHORISED_ERROR : GENERIC_ERROR_MESSAGE);
  },
);

/** The member's security question; the question "none" when there is none. */
export const getSecurityQuestion = accountOperation<{ question: string; attemptsLeft: number | null }>(
  'authInfo/getSecurityQuestion',
  async (_, { rejectWithValue }) => {
    const recovery = heldRecovery();
    if (!recovery) return rejectWithValue(GENERIC_ERROR_MESSAGE);
    const answer = await getSecurityQuestionApi(recovery.sub, recovery.token);
    if (answer instanceof Error) return rejectWithValue(GENERIC_ERROR_MESSAGE);
    if (answer.status === 200) {
      const body = (await answer.json()) as { question?: unknown; attemptsLeft?: unknown } | null;
      return {
        question: typeof body?.question === 'string' ? body.question : '',
        attemptsLeft: typeof body?.attemptsLeft === 'number' ? body.attemptsLeft : null,
      };
    }
    if (answer.status === 404) return { question: NO_SEC_QUESTION, attemptsLeft: null };
    return rejectWithValue(answer.status === 429 ? ACCOUNT_LOCKED_ERROR : GENERIC_ERROR_MESSAGE);
  },
);

/** Answers the security question; a wrong answer rejects with the attempts left. */
export const answerSecurityQuestion = accountOperation<true, { answer: string }, AccountRejection>(
  'authInfo/answerSecurityQuestion',
  async ({ answer: given }, { rejectWithValue }) => {
    const recovery = heldRecovery();
    if (!recovery) return rejectWithValue({ error: UNAUTHORISED_ERROR });
    const answer = await answerSecurityQuestionApi(recovery.sub, recovery.token, given);
    switch (statusOf(answer)) {
      case 204:
        return true;
      case 401:
        return rejectWithValue({ error: UNAUTHORISED_ERROR });
      case 418:
        return rejectWithValue({
          error: SEC_Q_WRONG_ANSWER_ERROR,
          attemptsLeft: await attemptsLeftOf(answer as Response),
        });
      case 429:
        return rejectWithValue({ error: ACCOUNT_LOCKED_ERROR });
      default:
        return rejectWithValue({ error: GENERIC_ERROR_MESSAGE });
    }
  },
);

/**
 * Verifies the e-mail address of the profile `userId` with the code; a null code asks for a new one, whose 418
 * records no error.
 */
export const submitEmailVerificationCode = accountOperation<
  true,
  { userId: string; code: string | null },
  AccountRejection
>(
  'authInfo/submitEmailVerificationCode',
  async ({ userId, code }, { rejectWithValue }) => {
    let answer;
    try {
      answer = await submitEmailVerificationCodeApi(userId, code);
    } catch {
      // A request that could not be made: the record holds a text, never the thrown value itself.
      return rejectWithValue({ error: GENERIC_ERROR_MESSAGE });
    }
    if (answer.status === 200) return true;
    if (answer.status === 418) {
      const attemptsLeft = typeof answer.body?.attemptsLeft === 'number' ? answer.body.attemptsLeft : null;
      return rejectWithValue({ error: VERIFICATION_FAILED_ERROR, attemptsLeft, noError: code === null });
    }
    return rejectWithValue({ error: answer.status === 429 ? ACCOUNT_LOCKED_ERROR : GENERIC_ERROR_MESSAGE });
  },
  ({ userId, code }) => ({ userId, newCode: code === null }),
);

/** Whether someone is signed in. */
export const getCurrentUser = accountOperation<boolean>('authInfo/getCurrentUser', async () => {
  const user = await newClient().currentAuthenticatedUser();
  return !isQVAAuthError(user);
});

export const getCurrentAuthenticatedUser = accountOperation<void>('authInfo/getCurrentAuthenticatedUser', async () => {
  await newClient().currentAuthenticatedUser();
});

/** Creates an account for the stored phone number; the password is not handed back. */
export const signUp = accountOperation<true, { password: string }>(
  'authInfo/signUp',
  async ({ password }, { getState, rejectWithValue }) => {
    const phone = heldPhone(getState());
    const answer = await newClient().signUp(phone, password, phone);
    if (!isQVAAuthError(answer) && answer.user) return true;
    return rejectWithValue(
      isQVAAuthError(answer) && answer.name === USER_NAME_EXIST ? USER_NAME_EXIST : 'Something went wrong!',
    );
  },
);

export const confirmSignUp = accountOperation<true, { username: string; code: string }>(
  'authInfo/confirmSignUp',
  async ({ username, code }, { rejectWithValue }) => {
    const answer = await newClient().confirmSignUp(username, code);
    return answer === SUCCESS ? true : rejectWithValue(answer.code);
  },
  ({ username }) => ({ username }),
);

export const verifyCurrentUser = accountOperation<true>(
  'authInfo/verifyCurrentUser',
  async (_, { rejectWithValue }) => {
    const answer = await newClient().verifyCurrentUser();
    return answer && !isQVAAuthError(answer) ? true : rejectWithValue('VerifyCurrentUser failed!');
  },
);

export const submitVerifyCurrentUser = accountOperation<true, { code: string }>(
  'authInfo/submitVerifyCurrentUser',
  async ({ code }, { rejectWithValue }) => {
    const answer = await newClient().submitVerifyCurrentUser(code);
    return answer === SUCCESS ? true : rejectWithValue(answer.code);
  },
);

/** Makes SMS the signed-in member's second factor and hands back the session's tokens. */
export const setPreferredMFA = accountOperation<AuthTokenSet>(
  'authInfo/setPreferredMFA',
  async (_, { rejectWithValue }) => {
    const client = newClient();
    const user = await client.currentAuthenticatedUser(true);
    if (isQVAAuthError(user)) return rejectWithValue('setPreferredMFA: User not found');
    if ((await client.setPreferredMFA(user, 'SMS_MFA')) !== SUCCESS)
      return rejectWithValue('Failed to setPreferredMFA');
    if (!user.session?.accessToken) return rejectWithValue('setPreferredMFA: Failed to get user token');
    return tokenSetOf(user.session);
  },
);

/** The provider's sign-out alone; the app signs out through `useLogout`. */
export const signOut = accountOperation<true>('authInfo/logout', async () => {
  await newClient().signOut();
  return true as const;
});

export const changePassword = accountOperation<void, { username: string; oldPassword: string; newPassword: string }>(
  'authInfo/changePassword',
  async ({ username, oldPassword, newPassword }) => {
    await newClient().changePassword({ username }, oldPassword, newPassword);
  },
  ({ username }) => ({ username }),
);

/** Keeps the password typed for this flow, outside the store. */
export const setSignUpPassword = (password: string) => () => accountSecrets.keepPassword(password);

/** The account operations of `authInfoActions` (all but `changePassword`). */
export const accountOperations = {
  getCurrentUser,
  signIn,
  signUp,
  verifyCurrentUser,
  submitVerifyCurrentUser,
  confirmSignUp,
  resendSignupCode,
  getCurrentAuthenticatedUser,
  startResetPassword,
  submitResetPasswordCode,
  signOut,
  getTokenFromTempPassword,
  resetPassword,
  getSecurityQuestion,
  answerSecurityQuestion,
  setPreferredMFA,
  confirmSignIn,
  submitEmailVerificationCode,
};
