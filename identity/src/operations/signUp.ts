/**
 * The sign-up code sent again (cognito-local has no ResendConfirmationCode); its ConfirmSignUp checks the code.
 */
import { InvalidParameterError } from 'cognito-local/lib/errors';

import { maskDestination } from '../codes';
import { oneTimeCode, phoneOf } from '../pool';
import { requireClient, requireText, type OperationGroup, type StandIn } from './context';

export function signUpOperations(standIn: StandIn): OperationGroup {
  return {
    operations: {
      ResendConfirmationCode: async (request) => {
        await requireClient(standIn, request.ClientId);
        const username = requireText(request, 'Username');
        const user = await standIn.pool.findUser(username);
        const destination = user ? phoneOf(user) : username;
        const delivery = {
          CodeDeliveryDetails: {
            AttributeName: 'phone_number',
            DeliveryMedium: 'SMS',
            Destination: maskDestination(destination ?? ''),
          },
        };
        // Unknown names are answered as if a code went out, so the answer never tells who has an account.
        if (!user) return delivery;
        if (user.UserStatus !== 'UNCONFIRMED') throw new InvalidParameterError('User is already confirmed.');
        if (!destination) throw new InvalidParameterError('The user has no phone number for SMS codes.');
        const code = oneTimeCode();
        await standIn.pool.saveUser({ ...user, ConfirmationCode: code });
        standIn.sendCode(destination, 'SMS', 'sign-up', code);
        return delivery;
      },
    },
  };
}
