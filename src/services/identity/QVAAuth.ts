import type { ConfirmSignInOutput, SignInOutput, UpdateMFAPreferenceInput } from 'aws-amplify/auth';

import { configureIdentityClient, identityLibrary } from './configureIdentityClient';
import { QVAAuthError, toQVAAuthError } from './errors';
import { readSession, readSignedInUser, signOutOnDevice } from './session';
import type { IdentityProviderConfig, QVASession, QVAUser } from './types';

export const SUCCESS = 'SUCCESS' as const;

const USER_ALREADY_AUTHENTICATED = 'UserAlreadyAuthenticatedException';

/** Every method resolves with the provider's answer, or with the provider's error; none of them throws. */
type Answer<T> = Promise<T | QVAAuthError>;

/** Runs a call whose answer is only that it succeeded. */
async function succeed(work: () => Promise<unknown>): Promise<typeof SUCCESS> {
  await work();
  return SUCCESS;
}

async function settle<T>(work: () => Promise<T>): Answer<T> {
  try {
    return await work();
  } catch (error) {
    return toQVAAuthError(error);
  }
}

const auth = async () => (await identityLibrary()).auth;

const withPlus = (phoneNumber: string) => (phoneNumber.startsWith('+') ? phoneNumber : `+${phoneNumber}`);

const MFA_PREFERENCES: Record<string, UpdateMFAPreferenceInput> = {
  SMS_MFA: { sms: 'PREFERRED' },
  SOFTWARE_TOKEN_MFA: { totp: 'PREFERRED' },
  NOMFA: { sms: 'DISABLED', totp: 'DISABLED' },
};

/** The identity-provider client of the account operations. */
export class QVAAuth {
  private readonly config: IdentityProviderConfig;

  constructor(config: IdentityProviderConfig) {
    this.config = config;
    configureIdentityClient(config);
  }

  signUp(phoneNumber: string, password: string, username = '') {
    return settle(async () => {
      const output = await (
        await auth()
      ).signUp({
        username,
        password,
        options: { userAttributes: { phone_number: withPlus(phoneNumber) } },
      });
      return { user: { username }, userSub: output.userId, userConfirmed: output.isSignUpComplete };
    });
  }

  confirmSignUp(username: string, code: string): Answer<typeof SUCCESS> {
    return settle(() => succeed(async () => (await auth()).confirmSignUp({ username, confirmationCode: code })));
  }

  /**
   * The user, with the challenge "SMS_MFA" while the provider waits for the SMS code, or with its session. The
   * library refuses to sign in over a session still held on the device (a member who went back from the e-mail
   * verification, say); that session is ended here first, since the slides sign in only for someone new.
   */
  signIn(username: string, password: string): Answer<QVAUser> {
    const start = async () =>
      (await auth()).signIn({
        username,
        password,
        options: this.config.authenticationFlowType ? { authFlowType: this.config.authenticationFlowType } : {},
      });
    return settle(async () => {
      let output;
      try {
        output = await start();
      } catch (error) {
        if (!(error instanceof Error) || error.name !== USER_ALREADY_AUTHENTICATED) throw error;
        await signOutOnDevice();
        output = await start();
      }
      return this.userAfter(username, output);
    });
  }

  resendConfirmationCode(username: string) {
    return settle(async () => (await auth()).resendSignUpCode({ username }));
  }

  signOut() {
    return settle(async () => (await auth()).signOut());
  }

  globalSignOut() {
    return settle(async () => (await auth()).signOut({ global: true }));
  }

  currentAuthenticatedUser(bypassCache = false): Answer<QVAUser> {
    return settle(() => readSignedInUser(bypassCache));
  }

  changePassword(_user: QVAUser, oldPassword: string, newPassword: string): Answer<typeof SUCCESS> {
    return settle(() => succeed(async () => (await auth()).updatePassword({ oldPassword, newPassword })));
  }

  startForgotPassword(username: string) {
    return settle(async () => (await auth()).resetPassword({ username }));
  }

  submitForgotPasswordCode(username: string, code: string, newPassword: string): Answer<typeof SUCCESS> {
    return settle(() =>
      succeed(async () => (await auth()).confirmResetPassword({ username, confirmationCode: code, newPassword })),
    );
  }

  verifyCurrentUser() {
    return settle(async () => (await auth()).sendUserAttributeVerificationCode({ userAttributeKey: 'phone_number' }));
  }

  /** Answers the pending SMS challenge; the library keeps the challenge of the last `signIn` itself. */
  confirmSignIn(user: QVAUser, code: string): Answer<QVAUser> {
    return settle(async () =>
      this.userAfter(user.username, await (await auth()).confirmSignIn({ challengeResponse: code })),
    );
  }

  submitVerifyCurrentUser(code: string): Answer<typeof SUCCESS> {
    return settle(() =>
      succeed(async () =>
        (await auth()).confirmUserAttribute({ userAttributeKey: 'phone_number', confirmationCode: code }),
      ),
    );
  }

  currentSession(): Answer<QVASession> {
    return settle(() => readSession());
  }

  currentUserInfo() {
    return settle(async () => {
      const { username } = await readSignedInUser();
      return { username, attributes: await (await auth()).fetchUserAttributes() };
    });
  }

  getAccessToken(): Answer<string> {
    return settle(async () => (await readSession()).accessToken);
  }

  getRefreshToken(): Answer<string | null> {
    return settle(async () => (await readSession()).refreshToken);
  }

  setPreferredMFA(_user: QVAUser, kind: string): Answer<typeof SUCCESS> {
    return settle(() =>
      succeed(async () => {
        const preference = MFA_PREFERENCES[kind];
        if (!preference) throw new Error(`Unknown second factor ${kind}`);
        await (await auth()).updateMFAPreference(preference);
      }),
    );
  }

  private async userAfter(username: string, output: SignInOutput | ConfirmSignInOutput): Promise<QVAUser> {
    const step = output.nextStep.signInStep;
    if (step === 'DONE') return { username, session: await readSession() };
    if (step === 'CONFIRM_SIGN_IN_WITH_SMS_CODE') return { username, challengeName: 'SMS_MFA' };
    // The library answers the provider's UserNotConfirmedException with this step rather than the error.
    if (step === 'CONFIRM_SIGN_UP') throw new QVAAuthError('UserNotConfirmedException', 'User is not confirmed.');
    return { username, challengeName: step };
  }
}
