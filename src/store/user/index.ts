import { accountOperations, setSignUpPassword } from './operations';
import { authInfoSlice } from './slice';

/** The session's plain actions and the account operations, dispatched alike. */
export const authInfoActions = { ...authInfoSlice.actions, setSignUpPassword, ...accountOperations };

export { authInfoSlice, initialUserInfo, signedOutUserInfo } from './slice';
export { changePassword } from './operations';
export * from './errors';
export * from './selectors';
export { checkProfilePhone } from './service';
export { clearAccountSecrets } from './accountSecrets';
export { useAuthInfoState, useAuthorizationHeaders, useLogout, useResetAuthInfo } from './hooks';
export { buildSessionRecord, tokenSetOf } from './sessionRecord';
export { tokenEntry, tokensWithEntry } from './pushTokens';
export type { AccountRejection, AuthTokenSet, SignInChallenge, UserActions, UserInfo, UserState } from './types';
