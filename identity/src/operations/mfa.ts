/**
 * The admin form of choosing the second factor; cognito-local keeps the member's own SetUserMFAPreference, and the
 * sign-in here reads the list both of them write.
 */
import { CognitoError, InvalidParameterError } from 'cognito-local/lib/errors';

import { requireText, type Json, type OperationGroup, type StandIn } from './context';

/**
 * Narrows an untyped request field to a settings object. A missing, null or non-object value
 * becomes undefined, which the operation below treats as no change asked for.
 */
const setting = (request: Json, name: string): { Enabled?: boolean; PreferredMfa?: boolean } | undefined => {
  const value = request[name];
  return typeof value === 'object' && value !== null
    ? (value as { Enabled?: boolean; PreferredMfa?: boolean })
    : undefined;
};

export function mfaOperations(standIn: StandIn): OperationGroup {
  return {
    operations: {
      AdminSetUserMFAPreference: async (request) => {
        if (requireText(request, 'UserPoolId') !== standIn.userPoolId) {
          throw new CognitoError('ResourceNotFoundException', 'User pool does not exist.');
        }
        const user = await standIn.pool.findUser(requireText(request, 'Username'));
        if (!user) throw new CognitoError('UserNotFoundException', 'User does not exist.');
        // Turning software tokens on is refused before anything is saved; turning them off, or
        // leaving them out, passes without effect.
        if (setting(request, 'SoftwareTokenMfaSettings')?.Enabled) {
          throw new InvalidParameterError('User has not verified software token mfa');
        }
        const sms = setting(request, 'SMSMfaSettings');
        const methods = new Set(user.UserMFASettingList ?? []);
        // The strict comparisons let an absent Enabled leave the list alone: with SMS_MFA stored
        // and only PreferredMfa sent, SMS_MFA stays.
        if (sms?.Enabled === true) methods.add('SMS_MFA');
        if (sms?.Enabled === false) methods.delete('SMS_MFA');
        // Checked after the list is edited, so one request can enable and prefer SMS, while
        // Enabled false with PreferredMfa true throws before the save.
        if (sms?.PreferredMfa && !methods.has('SMS_MFA')) {
          throw new InvalidParameterError('Cannot set SMS_MFA as preferred: it is not enabled');
        }
        // Once SMS_MFA is out of the list the stored preference is cleared too.
        await standIn.pool.saveUser({
          ...user,
          UserMFASettingList: [...methods],
          PreferredMfaSetting: sms?.PreferredMfa
            ? 'SMS_MFA'
            : methods.has('SMS_MFA')
              ? user.PreferredMfaSetting
              : undefined,
        });
        return {};
      },
    },
  };
}
