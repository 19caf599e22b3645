export { authInfoSlice, authInfoActions, initialUserInfo, signedOutUserInfo, USER_NOT_CONFIRMED } from './slice';
export * from './selectors';
export { useAuthInfoState, useAuthorizationHeaders, useLogout, useResetAuthInfo } from './hooks';
export { buildSessionRecord } from './sessionRecord';
export type { AccountRejection, AuthTokenSet, SignInChallenge, UserActions, UserInfo, UserState } from './types';
