/*
 * Runs the notices of the table one by one against a mocked showAppMessage and compares the
 * options each hands over.
 */
import { showAppMessage } from '@/utils/showAppMessage';

import { APP_SUPPORT_EMAIL } from './constants';
import {
  showContactSupportMessage,
  showGenericErrorMessage,
  showLockedErrorMessage,
  showNoInstalledAppMessage,
  showResetPasswordMessage,
  showUnauthorizedErrorMessage,
} from './flashMessages';

// The alias and the relative path that flashMessages imports must resolve to the same module, or
// the real function would run there.
jest.mock('@/utils/showAppMessage', () => ({ showAppMessage: jest.fn() }));

it.each([
  [showGenericErrorMessage, 'danger', 'Something went wrong!', undefined, true],
  [showResetPasswordMessage, 'info', 'Password reset needed 🧐', 'Please reset your password to continue.', true],
  [showUnauthorizedErrorMessage, 'danger', 'Unauthorised', 'Please try again', false],
  [
    showLockedErrorMessage,
    'danger',
    'Account locked 😔',
    `Your account has been locked, please contact ${APP_SUPPORT_EMAIL} for help.`,
    false,
  ],
  [showContactSupportMessage, 'info', 'Need help?', `Please contact ${APP_SUPPORT_EMAIL} if you need help.`, false],
  [
    showNoInstalledAppMessage,
    'warning',
    'No Installed App Found 😔',
    "Couldn't find installed app to open the link",
    true,
  ],
])('%p shows a long %s message "%s" at the top', (show, type, message, description, hidesItself) => {
  show();

  // Nothing here clears the mock between rows, so calls pile up and the last one is this row's.
  const [options] = (showAppMessage as jest.Mock).mock.calls.at(-1);
  expect(options).toMatchObject({ type, message, duration: 'long' });
  // Compared apart from the others so that the generic error, whose row holds undefined, is also
  // proved to carry no description.
  expect(options.description).toBe(description);
  // An option left out counts as its default, here and in the next line: at the top, and hiding by
  // itself.
  expect(options.position ?? 'top').toBe('top');
  expect(options.autoHide ?? true).toBe(hidesItself);
});
