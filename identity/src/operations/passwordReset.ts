/** A forgotten password: the code goes by SMS to the account's phone; the pool limits requests and guesses. */
import { CognitoError, InvalidParameterError } from 'cognito-local/lib/errors';

import { maskDestination } from '../codes';
import { oneTimeCode, phoneOf } from '../pool';
import { LIMIT_EXCEEDED, requireClient, requireText, type OperationGroup, type StandIn } from './context';

/**
 * One hour, 3,600,000 ms. It is both the lifetime of a code and the window in which requests are
 * counted, so changing it moves both.
 */
export const RESET_CODE_MS = 60 * 60_000;
/** Codes one account may ask for within RESET_CODE_MS. */
export const MAX_RESET_REQUESTS = 5;
/** Wrong codes accepted for one sent code; the next attempt is refused whatever it holds. */
export const MAX_WRONG_RESET_CODES = 5;

/**
 * Held under the account's Username, one at a time; wrongCodes is raised in place.
 */
interface PendingReset {
  code: string;
  expiresAt: number;
  wrongCodes: number;
}

/**
 * Known and unknown names share this builder, so both answers have the same shape.
 */
const smsDelivery = (destination: string) => ({
  CodeDeliveryDetails: {
    AttributeName: 'phone_number',
    DeliveryMedium: 'SMS',
    Destination: maskDestination(destination),
  },
});

const mismatch = () =>
  new CognitoError('CodeMismatchException', 'Invalid verification code provided, please try again.');

export function passwordResetOperations(standIn: StandIn): OperationGroup {
  // Both maps live in memory and are keyed by the stored Username, not by the name typed in the
  // request.
  let pending = new Map<string, PendingReset>();
  let requests = new Map<string, number[]>();

  return {
    operations: {
      ForgotPassword: async (request) => {
        await requireClient(standIn, request.ClientId);
        const username = requireText(request, 'Username');
        const user = await standIn.pool.findUser(username);
        // Unknown names are answered as if a code went out, so the answer never tells who has an account.
        if (!user) return smsDelivery(username);
        const now = Date.now();
        // A sliding window. After requests at 10:00, 10:10, 10:20, 10:30 and 10:40, one at 10:50
        // is refused; at 11:01 the first has dropped out and a new one passes.
        const recent = (requests.get(user.Username) ?? []).filter((at) => at > now - RESET_CODE_MS);
        // Refused requests are not recorded, so retrying does not lengthen the wait.
        if (recent.length >= MAX_RESET_REQUESTS) throw LIMIT_EXCEEDED();
        const phone = phoneOf(user);
        if (!phone) {
          throw new InvalidParameterError(
            'Cannot reset password for the user as there is no registered/verified email or phone_number',
          );
        }
        requests.set(user.Username, [...recent, now]);
        const code = oneTimeCode();
        // Overwrites an earlier code and starts its count of wrong guesses at zero.
        pending.set(user.Username, { code, expiresAt: now + RESET_CODE_MS, wrongCodes: 0 });
        standIn.sendCode(phone, 'SMS', 'password reset', code);
        return smsDelivery(phone);
      },

      ConfirmForgotPassword: async (request) => {
        await requireClient(standIn, request.ClientId);
        const username = requireText(request, 'Username');
        const code = requireText(request, 'ConfirmationCode');
        const password = requireText(request, 'Password');
        const user = await standIn.pool.findUser(username);
        const reset = user && pending.get(user.Username);
        // An unknown name, or an account with nothing pending, gets the same error as a wrong
        // code.
        if (!user || !reset) throw mismatch();
        // Stands before the expiry and code checks: after five wrong codes even the right one is
        // refused until ForgotPassword replaces the entry.
        if (reset.wrongCodes >= MAX_WRONG_RESET_CODES) throw LIMIT_EXCEEDED();
        if (reset.expiresAt <= Date.now()) {
          pending.delete(user.Username);
          throw new CognitoError('ExpiredCodeException', 'Invalid code provided, please request a code again.');
        }
        if (reset.code !== code) {
          reset.wrongCodes += 1;
          throw mismatch();
        }
        // Deleted before the save is awaited, so a second request with the same code finds nothing
        // pending.
        pending.delete(user.Username);
        // The status must change along with the password: an account left in RESET_REQUIRED would
        // still be refused at sign-in.
        await standIn.pool.saveUser({
          ...user,
          Password: password,
          UserStatus: 'CONFIRMED',
          UserLastModifiedDate: new Date(),
        });
        return {};
      },
    },
    reset: () => {
      pending = new Map();
      requests = new Map();
    },
  };
}
