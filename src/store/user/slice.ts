import { createSlice, type ActionReducerMapBuilder, type PayloadAction, type SerializedError } from '@reduxjs/toolkit';

import { RequestStatus } from '../types';
import type { AccountRejection, AuthTokenSet, SignInChallenge, UserActions, UserInfo, UserState } from './types';

export { USER_NOT_CONFIRMED } from './errors';

const initialRecord = () => ({ status: RequestStatus.INITIAL, error: '' });

export const initialUserInfo = (): UserInfo => ({
  id: null,
  subId: null,
  idpKey: null,
  phoneNumber: null,
  isLogged: null,
  isLoading: null,
  token: null,
  refreshToken: null,
});

export const signedOutUserInfo = (): UserInfo => ({
  id: '',
  subId: '',
  idpKey: '',
  phoneNumber: '',
  isLogged: false,
  isLoading: false,
  token: '',
  refreshToken: '',
});

export const initialUserActions = (): UserActions => ({
  getCurrentUser: initialRecord(),
  signin: { ...initialRecord(), user: null },
  signup: initialRecord(),
  verifyCurrentUser: initialRecord(),
  confirmSignUp: initialRecord(),
  submitVerifyCurrentUser: initialRecord(),
  resendSignupCode: initialRecord(),
  resetPassword: initialRecord(),
  startResetPassword: initialRecord(),
  submitResetPasswordCode: initialRecord(),
  signOut: initialRecord(),
  getTokenFromTempPassword: initialRecord(),
  getSecurityQuestion: { ...initialRecord(), question: '', attemptsLeft: null },
  answerSecurityQuestion: { ...initialRecord(), attemptsLeft: null },
  setPreferredMFA: initialRecord(),
  confirmSignIn: initialRecord(),
  submitEmailVerificationCode: { ...initialRecord(), attemptsLeft: null },
});

const initialState: UserState = { userInfo: initialUserInfo(), actions: initialUserActions() };

/** Account operations (type "authInfo/…") and the status record each one moves. */
const OPERATION_RECORDS = {
  getCurrentUser: 'getCurrentUser',
  signIn: 'signin',
  signUp: 'signup',
  verifyCurrentUser: 'verifyCurrentUser',
  confirmSignUp: 'confirmSignUp',
  submitVerifyCurrentUser: 'submitVerifyCurrentUser',
  resendSignupCode: 'resendSignupCode',
  resetPassword: 'resetPassword',
  startResetPassword: 'startResetPassword',
  submitResetPasswordCode: 'submitResetPasswordCode',
  logout: 'signOut',
  getTokenFromTempPassword: 'getTokenFromTempPassword',
  getSecurityQuestion: 'getSecurityQuestion',
  answerSecurityQuestion: 'answerSecurityQuestion',
  setPreferredMFA: 'setPreferredMFA',
  confirmSignIn: 'confirmSignIn',
  submitEmailVerificationCode: 'submitEmailVerificationCode',
} as const satisfies Record<string, keyof UserActions>;

type Operation = keyof typeof OPERATION_RECORDS;

interface Rejected {
  payload?: unknown;
  error?: SerializedError;
}

/** The rejection value: what the operation rejected with, or the message of what it threw. */
const rejectionValue = (action: Rejected): unknown =>
  action.payload !== undefined ? action.payload : action.error?.message;

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function writeTokenSet(userInfo: UserInfo, tokens: AuthTokenSet): void {
  userInfo.token = asText(tokens.token);
  userInfo.refreshToken = asText(tokens.refreshToken);
  userInfo.id = tokens.id;
  userInfo.subId = tokens.subId;
  userInfo.idpKey = tokens.idpKey;
  userInfo.isLogged = true;
}

interface OperationHandlers {
  pending?: (state: UserState) => void;
  fulfilled?: (state: UserState, payload: never) => void;
  /** Replaces the common rule for the record's error text. */
  rejected?: (state: UserState, value: unknown) => void;
}

const HANDLERS: Partial<Record<Operation, OperationHandlers>> = {
  signIn: {
    pending: (state) => {
      state.actions.signin.user = null;
    },
    fulfilled: (state, result: AuthTokenSet | SignInChallenge) => {
      if ('token' in result && result.token) {
        writeTokenSet(state.userInfo, result);
      } else if ('user' in result) {
        state.actions.signin.user = result.user;
      }
    },
  },
  confirmSignIn: { fulfilled: (state, tokens: AuthTokenSet) => writeTokenSet(state.userInfo, tokens) },
  setPreferredMFA: { fulfilled: (state, tokens: AuthTokenSet) => writeTokenSet(state.userInfo, tokens) },
  getCurrentUser: {
    fulfilled: (state, isLogged: boolean) => {
      state.userInfo.isLogged = isLogged;
    },
  },
  submitVerifyCurrentUser: {
    fulfilled: (state) => {
      state.userInfo.isLogged = true;
    },
  },
  getSecurityQuestion: {
    pending: (state) => {
      state.actions.getSecurityQuestion.question = null;
      state.actions.getSecurityQuestion.attemptsLeft = null;
    },
    fulfilled: (state, result: { question: string; attemptsLeft: number | null }) => {
      state.actions.getSecurityQuestion.question = result.question;
      state.actions.getSecurityQuestion.attemptsLeft = result.attemptsLeft;
    },
  },
  answerSecurityQuestion: {
    pending: (state) => {
      state.actions.answerSecurityQuestion.attemptsLeft = null;
    },
    rejected: (state, value) => {
      const rejection = (value ?? {}) as AccountRejection;
      state.actions.answerSecurityQuestion.error = asText(rejection.error);
      state.actions.answerSecurityQuestion.attemptsLeft = rejection.attemptsLeft ?? null;
    },
  },
  submitEmailVerificationCode: {
    pending: (state) => {
      state.actions.submitEmailVerificationCode.attemptsLeft = null;
    },
    rejected: (state, value) => {
      const rejection = (value ?? {}) as AccountRejection;
      if (rejection.noError) return;
      state.actions.submitEmailVerificationCode.error = asText(rejection.error);
      state.actions.submitEmailVerificationCode.attemptsLeft = rejection.attemptsLeft ?? null;
    },
  },
  logout: {
    fulfilled: (state) => {
      state.userInfo = signedOutUserInfo();
      state.actions = initialUserActions();
    },
  },
};

function addOperations(builder: ActionReducerMapBuilder<UserState>): void {
  (Object.keys(OPERATION_RECORDS) as Operation[]).forEach((operation) => {
    const record = OPERATION_RECORDS[operation];
    const handlers = HANDLERS[operation] ?? {};
    const type = `authInfo/${operation}`;
    builder
      .addCase(`${type}/pending`, (state) => {
        state.actions[record].status = RequestStatus.LOADING;
        state.actions[record].error = '';
        handlers.pending?.(state);
      })
      .addCase(`${type}/fulfilled`, (state, action) => {
        state.actions[record].status = RequestStatus.SUCCESS;
        handlers.fulfilled?.(state, (action as PayloadAction<never>).payload);
      })
      .addCase(`${type}/rejected`, (state, action) => {
        state.actions[record].status = RequestStatus.FAILURE;
        const value = rejectionValue(action as Rejected);
        if (handlers.rejected) handlers.rejected(state, value);
        else state.actions[record].error = asText(value);
      });
  });
}

export const authInfoSlice = createSlice({
  name: 'authInfo',
  initialState,
  reducers: {
    /** Merges the given members into the session record. */
    update(state, action: PayloadAction<Partial<UserInfo>>) {
      Object.assign(state.userInfo, action.payload);
    },
    reset(state) {
      state.userInfo = signedOutUserInfo();
      state.actions = initialUserActions();
    },
    resetActions(state) {
      state.actions = initialUserActions();
    },
    resetSignIn(state) {
      state.actions.signin = initialUserActions().signin;
    },
    setPhone(state, action: PayloadAction<string>) {
      state.userInfo.phoneNumber = action.payload;
    },
    setIsLogged(state, action: PayloadAction<boolean>) {
      state.userInfo.isLogged = action.payload;
    },
  },
  extraReducers: addOperations,
});

/** The plain actions; the package's `authInfoActions` adds the account operations. */
export const authInfoActions = authInfoSlice.actions;

export default authInfoSlice.reducer;
