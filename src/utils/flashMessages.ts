/*
 * Shows the app's fixed notices, each by a single call that hands type, wording and options to
 * showAppMessage. The functions take no arguments, so a caller only picks the case. Options a
 * notice leaves out are up to showAppMessage.
 */
import { showAppMessage } from './showAppMessage';

import { ACCOUNT_LOCKED_ERROR_MESSAGE, APP_SUPPORT_EMAIL } from './constants';

/**
 * Unlike the other danger notices it has no description and does not turn autoHide off.
 */
export function showGenericErrorMessage(): void {
  showAppMessage({ type: 'danger', message: 'Something went wrong!', duration: 'long' });
}

export function showResetPasswordMessage(): void {
  showAppMessage({
    type: 'info',
    message: 'Password reset needed 🧐',
    description: 'Please reset your password to continue.',
    duration: 'long',
  });
}

export function showUnauthorizedErrorMessage(): void {
  showAppMessage({
    type: 'danger',
    message: 'Unauthorised',
    description: 'Please try again',
    duration: 'long',
    autoHide: false,
  });
}

/** The session ended at the identity provider (signed out elsewhere, or expired). */
export function showSignedOutMessage(): void {
  // Sent as info, where showUnauthorizedErrorMessage uses danger, though both stay until dismissed
  // by setting autoHide to false.
  showAppMessage({
    type: 'info',
    message: 'You have been signed out.',
    description: 'Please sign in again.',
    duration: 'long',
    autoHide: false,
  });
}

/**
 * The description comes from the constants with the support address already in it; the test spells
 * the sentence out, so a change of wording must be made in both.
 */
export function showLockedErrorMessage(): void {
  showAppMessage({
    type: 'danger',
    message: 'Account locked 😔',
    description: ACCOUNT_LOCKED_ERROR_MESSAGE,
    duration: 'long',
    autoHide: false,
  });
}

export function showContactSupportMessage(): void {
  showAppMessage({
    type: 'info',
    message: 'Need help?',
    description: `Please contact ${APP_SUPPORT_EMAIL} if you need help.`,
    duration: 'long',
    autoHide: false,
  });
}

/**
 * openLink calls this when canOpenURL answers false; an opening that throws is only logged there.
 */
export function showNoInstalledAppMessage(): void {
  showAppMessage({
    type: 'warning',
    message: 'No Installed App Found 😔',
    description: "Couldn't find installed app to open the link",
    duration: 'long',
  });
}

/** A link of a text whose scheme the app does not open, or that the platform could not open. */
export function showLinkRefusedMessage(): void {
  // The one notice here that sets a position, and the one that leaves out the duration.
  showAppMessage({ type: 'warning', message: 'This link can’t be opened', position: 'bottom' });
}
