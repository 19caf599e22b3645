/*
 * Keeps the account session (`userInfo`) and a status record per account operation (`actions`) in
 * one slice. Asynchronous results enter through `addOperations`: each `trackOperation` call pairs
 * an operation's pending, fulfilled and rejected actions with its record, and may add handlers
 * that also change the session or the record's extra members. Plain reducers cover direct changes
 * such as a renewed token or a reset. Handlers assign to `state` because Redux Toolkit hands them
 * an Immer draft.
 */
import { createAsyncThunk, createSlice, type ActionReducerMapBuilder, type PayloadAction } from '@reduxjs/toolkit';

import { initialActionState, trackOperation } from '../operationStatus';
import type { AccountRejection, AuthTokenSet, SignInChallenge, UserActions, UserInfo, UserState } from './types';

export { USER_NOT_CONFIRMED } from './errors';

const initialRecord = () => initialActionState('');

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

/**
 * The known signed-out session: `isLogged` is false here, while null in `initialUserInfo` means
 * that nobody has looked yet. Sign-out and `reset` use this one, so the app does not fall back to
 * the undecided state.
 */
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

/**
 * The action creators of the account operations (type "authInfo/…"). The operations build a thunk per call and
 * load the identity library; the slice matches their actions by type without loading either.
 */
function accountActions<Result = unknown, Rejection = string>(operation: string) {
  // The thunk serves only as a source of typed action creators. Matching rests on the type text,
  // for example "authInfo/signIn/fulfilled", so an operation renamed on one side alone would stop
  // updating the store without a type error.
  const { pending, fulfilled, rejected } = createAsyncThunk<Result, unknown, { rejectValue: Rejection }>(
    `authInfo/${operation}`,
    () => {
      // Not reached through this function's result: the thunk itself is dropped and only its three
      // action creators are returned.
      throw new Error('Account operations run from their own module');
    },
  );
  return { pending, fulfilled, rejected };
}

/**
 * Only null and undefined become the empty text; 0 turns into "0" and false into "false".
 */
const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The error text of a rejection that carries more than a text; none when only a new code was asked for. */
const accountRejectionText = ({ payload }: { payload?: AccountRejection }) =>
  payload?.noError ? '' : asText(payload?.error);

/**
 * Writes into the draft it is given and marks the session as logged in. `phoneNumber` and
 * `isLoading` keep their values, since a token set does not carry them.
 */
function writeTokenSet(userInfo: UserInfo, tokens: AuthTokenSet): void {
  userInfo.token = asText(tokens.token);
  userInfo.refreshToken = asText(tokens.refreshToken);
  userInfo.id = tokens.id;
  userInfo.subId = tokens.subId;
  userInfo.idpKey = tokens.idpKey;
  userInfo.isLogged = true;
}

const writeTokens = (state: UserState, { payload }: { payload: AuthTokenSet }) =>
  writeTokenSet(state.userInfo, payload);

const signedIn = (state: UserState) => {
  state.userInfo.isLogged = true;
};

/** The status record of every account operation, and what each one changes beside it. */
function addOperations(builder: ActionReducerMapBuilder<UserState>): void {
  // Looks the record up on every action instead of holding a reference, because sign-out and the
  // resets replace the whole `actions` object. The generic keeps the exact record type of each
  // name.
  const record =
    <Name extends keyof UserActions>(name: Name) =>
    (state: UserState) =>
      state.actions[name];
  const NO_ERROR = { noError: '' };

  // These operations change nothing but their own status record. The first name is the action type
  // and the second the state member, and they can differ: "signUp" reports to `signup`, "signIn"
  // to `signin` and "logout" to `signOut`.
  trackOperation(builder, accountActions('signUp'), record('signup'), NO_ERROR);
  trackOperation(builder, accountActions('verifyCurrentUser'), record('verifyCurrentUser'), NO_ERROR);
  trackOperation(builder, accountActions('confirmSignUp'), record('confirmSignUp'), NO_ERROR);
  trackOperation(builder, accountActions('resendSignupCode'), record('resendSignupCode'), NO_ERROR);
  trackOperation(builder, accountActions('resetPassword'), record('resetPassword'), NO_ERROR);
  trackOperation(builder, accountActions('startResetPassword'), record('startResetPassword'), NO_ERROR);
  trackOperation(builder, accountActions('submitResetPasswordCode'), record('submitResetPasswordCode'), NO_ERROR);
  trackOperation(builder, accountActions('getTokenFromTempPassword'), record('getTokenFromTempPassword'), NO_ERROR);

  trackOperation(builder, accountActions<AuthTokenSet | SignInChallenge>('signIn'), record('signin'), NO_ERROR, {
    pending: (state) => {
      // Drops the challenge of an earlier attempt, so a new sign-in cannot be continued with the
      // previous user.
      state.actions.signin.user = null;
    },
    fulfilled: (state, { payload }) => {
      // A sign-in fulfils in two ways. A payload with a non-empty `token` opens the session; one
      // with only `user` stores the challenge and leaves `isLogged` as it was, since the SMS code
      // is still due.
      if ('token' in payload && payload.token) {
        writeTokenSet(state.userInfo, payload);
      } else if ('user' in payload) {
        state.actions.signin.user = payload.user;
      }
    },
  });
  trackOperation(builder, accountActions<AuthTokenSet>('confirmSignIn'), record('confirmSignIn'), NO_ERROR, {
    fulfilled: writeTokens,
  });
  trackOperation(builder, accountActions<AuthTokenSet>('setPreferredMFA'), record('setPreferredMFA'), NO_ERROR, {
    fulfilled: writeTokens,
  });
  trackOperation(builder, accountActions<boolean>('getCurrentUser'), record('getCurrentUser'), NO_ERROR, {
    fulfilled: (state, { payload }) => {
      // Fulfilment alone does not mean signed in: a payload of false sets `isLogged` to false. The
      // token members are left as they are.
      state.userInfo.isLogged = payload;
    },
  });
  trackOperation(builder, accountActions('submitVerifyCurrentUser'), record('submitVerifyCurrentUser'), NO_ERROR, {
    fulfilled: signedIn,
  });
  trackOperation(
    builder,
    accountActions<{ question: string; attemptsLeft: number | null }>('getSecurityQuestion'),
    record('getSecurityQuestion'),
    NO_ERROR,
    {
      pending: (state) => {
        // Clears the last question and count so that they are not shown while the next are
        // loading. The question is null in this phase but a text in the initial state, so readers
        // must accept both.
        state.actions.getSecurityQuestion.question = null;
        state.actions.getSecurityQuestion.attemptsLeft = null;
      },
      fulfilled: (state, { payload }) => {
        state.actions.getSecurityQuestion.question = payload.question;
        state.actions.getSecurityQuestion.attemptsLeft = payload.attemptsLeft;
      },
    },
  );
  trackOperation(
    builder,
    accountActions<true, AccountRejection>('answerSecurityQuestion'),
    record('answerSecurityQuestion'),
    { noError: '', errorOf: accountRejectionText },
    {
      pending: (state) => {
        state.actions.answerSecurityQuestion.attemptsLeft = null;
      },
      rejected: (state, { payload }) => {
        // The payload is undefined when the thunk threw instead of rejecting with a value, and the
        // count is then null. `??` keeps a real 0: `attemptsLeft: 0` stays 0, meaning no attempts
        // remain.
        state.actions.answerSecurityQuestion.attemptsLeft = payload?.attemptsLeft ?? null;
      },
    },
  );
  trackOperation(
    builder,
    accountActions<true, AccountRejection>('submitEmailVerificationCode'),
    record('submitEmailVerificationCode'),
    { noError: '', errorOf: accountRejectionText },
    {
      pending: (state) => {
        state.actions.submitEmailVerificationCode.attemptsLeft = null;
      },
      rejected: (state, { payload }) => {
        // When only a new code was asked for, the count in the payload is ignored, and the null
        // written by the pending handler stays.
        if (!payload?.noError) state.actions.submitEmailVerificationCode.attemptsLeft = payload?.attemptsLeft ?? null;
      },
    },
  );
  // A finished sign-out leaves every record initial, its own too.
  trackOperation(builder, accountActions('logout'), record('signOut'), NO_ERROR, {
    fulfilled: (state) => {
      state.userInfo = signedOutUserInfo();
      state.actions = initialUserActions();
    },
  });
}

export const authInfoSlice = createSlice({
  name: 'authInfo',
  initialState,
  reducers: {
    /** Merges the given members into the session record. */
    update(state, action: PayloadAction<Partial<UserInfo>>) {
      // A member that is present but undefined overwrites the stored value; leave it out to keep
      // it. `update({ token })`, for instance, leaves the refresh token alone.
      Object.assign(state.userInfo, action.payload);
    },
    // Gives the same state as a finished sign-out, but at once and without running the operation.
    reset(state) {
      state.userInfo = signedOutUserInfo();
      state.actions = initialUserActions();
    },
    resetActions(state) {
      state.actions = initialUserActions();
    },
    // Clears the pending challenge along with the sign-in status. The session and the other
    // records stay.
    resetSignIn(state) {
      state.actions.signin = initialUserActions().signin;
    },
    setPhone(state, action: PayloadAction<string>) {
      state.userInfo.phoneNumber = action.payload;
    },
    // Changes the flag alone; tokens and ids are neither written nor cleared.
    setIsLogged(state, action: PayloadAction<boolean>) {
      state.userInfo.isLogged = action.payload;
    },
  },
  extraReducers: addOperations,
});

/** The plain actions; the package's `authInfoActions` adds the account operations. */
export const authInfoActions = authInfoSlice.actions;

/** Keeps an access token the HTTP client renewed. */
export const tokenRenewed = (token: string) => authInfoActions.update({ token });

export default authInfoSlice.reducer;
