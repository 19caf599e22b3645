/*
 * Narrows the root state step by step: root to user, user to its session record or its operation
 * records, and from there to one operation's record. A selector reruns its function only when the
 * result of its input selector is a new reference, so a change in one operation's record leaves
 * the other plain selectors returning the object they returned before. The two mobile selectors
 * combine both branches and so start from the whole user state.
 */
import { createSelector } from '@reduxjs/toolkit';

import { rootSelector } from '../rootSelector';

export const userSelector = createSelector([rootSelector], (state) => state.user);

export const userInfoSelector = createSelector([userSelector], (user) => user.userInfo);

const actionsSelector = createSelector([userSelector], (user) => user.actions);

export const signinSelector = createSelector([actionsSelector], (actions) => actions.signin);
export const confirmSignInSelector = createSelector([actionsSelector], (actions) => actions.confirmSignIn);
export const startResetPasswordSelector = createSelector([actionsSelector], (actions) => actions.startResetPassword);
export const submitResetPasswordCodeSelector = createSelector(
  [actionsSelector],
  (actions) => actions.submitResetPasswordCode,
);
export const getTokenFromTempPasswordSelector = createSelector(
  [actionsSelector],
  (actions) => actions.getTokenFromTempPassword,
);
export const getSecurityQuestionSelector = createSelector([actionsSelector], (actions) => actions.getSecurityQuestion);
export const answerSecurityQuestionSelector = createSelector(
  [actionsSelector],
  (actions) => actions.answerSecurityQuestion,
);
export const resetPasswordSelector = createSelector([actionsSelector], (actions) => actions.resetPassword);
export const submitEmailVerificationCodeSelector = createSelector(
  [actionsSelector],
  (actions) => actions.submitEmailVerificationCode,
);
/**
 * Builds a new object, so it depends on memoisation to stay stable, and any change of the user
 * state yields a new reference. `mobile` comes after the spread and would win over a member of
 * that name in the record.
 */
export const verifyMobileSignInSelector = createSelector([userSelector], (user) => ({
  ...user.actions.submitVerifyCurrentUser,
  mobile: user.userInfo.phoneNumber,
}));
export const verifyMobileSignUpSelector = createSelector([userSelector], (user) => ({
  ...user.actions.confirmSignUp,
  mobile: user.userInfo.phoneNumber,
}));
export const setPreferredMFASelector = createSelector([actionsSelector], (actions) => actions.setPreferredMFA);
export const signupSelector = createSelector([actionsSelector], (actions) => actions.signup);
