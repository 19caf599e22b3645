import type { QVAUser } from '@/services/identity/types';

import type { ActionState } from '../types';

/** The identity session. Every member is null until the stored session has been read. */
export interface UserInfo {
  /** The access token's `client_id` claim. */
  id: string | null;
  /** The access token's `sub` claim: the member's subject at the identity provider. */
  subId: string | null;
  /** The identity token's `sub` claim. */
  idpKey: string | null;
  phoneNumber: string | null;
  /** Null until the stored session is read, then whether the member is signed in. */
  isLogged: boolean | null;
  isLoading: boolean | null;
  /** The access token (a JWT), sent as the bearer token. */
  token: string | null;
  refreshToken: string | null;
}

/** What a sign-in fulfils with once the provider has issued tokens. */
export interface AuthTokenSet {
  id: string;
  token: string;
  refreshToken: string;
  subId: string;
  idpKey: string;
}

/** What a sign-in fulfils with while the provider waits for the SMS code; the password stays out of the store. */
export interface SignInChallenge {
  user: QVAUser;
}

export interface UserActions {
  getCurrentUser: ActionState;
  /** `user`: the provider's user of a pending SMS challenge. */
  signin: ActionState & { user: QVAUser | null };
  signup: ActionState;
  verifyCurrentUser: ActionState;
  confirmSignUp: ActionState;
  submitVerifyCurrentUser: ActionState;
  resendSignupCode: ActionState;
  resetPassword: ActionState;
  startResetPassword: ActionState;
  submitResetPasswordCode: ActionState;
  signOut: ActionState;
  /** The recovery token itself is held outside the store (`accountSecrets`). */
  getTokenFromTempPassword: ActionState;
  getSecurityQuestion: ActionState & { question: string | null; attemptsLeft: number | null };
  answerSecurityQuestion: ActionState & { attemptsLeft: number | null };
  setPreferredMFA: ActionState;
  confirmSignIn: ActionState;
  submitEmailVerificationCode: ActionState & { attemptsLeft: number | null };
}

export interface UserState {
  userInfo: UserInfo;
  actions: UserActions;
}

/** A rejection that carries more than a text (security question, e-mail verification). */
export interface AccountRejection {
  error?: unknown;
  attemptsLeft?: number | null;
  /** The request only asked for a new code: no error text is recorded. */
  noError?: boolean;
}
