/** The seeded pool: its settings, the app's client and the demo people, the same on every start and reset. */
import type { AppClient } from 'cognito-local/lib/services/appClient';
import { USER_POOL_AWS_DEFAULTS } from 'cognito-local/lib/services/cognitoService';
import type { User, UserPool } from 'cognito-local/lib/services/userPoolService';

import { DEMO_MEMBERS, DEMO_PASSWORD } from '../../local-backend/src/seed/members';
import { DEMO_SECURITY_QUESTION } from '../../local-backend/src/seed/signIn';
import { LOCAL_DEFAULTS } from '../../src/utils/buildConfig';

export const USER_POOL_ID = LOCAL_DEFAULTS.userPoolId;
export const CLIENT_ID = LOCAL_DEFAULTS.clientId;

export const SECURITY_QUESTION_ATTRIBUTE = 'custom:securityQuestion';

const customString = (name: string) => ({
  Name: name,
  AttributeDataType: 'String',
  DeveloperOnlyAttribute: false,
  Mutable: true,
  Required: false,
  StringAttributeConstraints: { MinLength: '0', MaxLength: '2048' },
});

export const POOL_SETTINGS: UserPool = {
  Id: USER_POOL_ID,
  Name: 'talvex-local',
  // Each member's own choice decides; every seeded member has chosen SMS.
  MfaConfiguration: 'OPTIONAL',
  AutoVerifiedAttributes: ['phone_number'],
  // The whole default list is repeated because the pool settings are merged into the defaults index by index.
  // The answer to the question is the profile service's, never an attribute of the account.
  SchemaAttributes: [...(USER_POOL_AWS_DEFAULTS.SchemaAttributes ?? []), customString(SECURITY_QUESTION_ATTRIBUTE)],
};

export function seedAppClient(now: Date): AppClient {
  return {
    UserPoolId: USER_POOL_ID,
    ClientName: 'talvex-member-app',
    ClientId: CLIENT_ID,
    CreationDate: now,
    LastModifiedDate: now,
    ExplicitAuthFlows: ['ALLOW_USER_SRP_AUTH', 'ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'],
    AccessTokenValidity: 60,
    IdTokenValidity: 60,
    RefreshTokenValidity: 30,
    TokenValidityUnits: { AccessToken: 'minutes', IdToken: 'minutes', RefreshToken: 'days' },
    PreventUserExistenceErrors: 'ENABLED',
    EnableTokenRevocation: true,
    AllowedOAuthFlows: ['code'],
    AllowedOAuthScopes: ['openid', 'phone'],
    CallbackURLs: ['talvex-auth://Welcome'],
    LogoutURLs: ['talvex-auth://Welcome'],
  };
}

/** One account per demo person: the phone number is the user name, SMS the second factor. */
export function seedUsers(now: Date): User[] {
  return Object.values(DEMO_MEMBERS).map((member) => ({
    Username: member.phoneNumber,
    Password: DEMO_PASSWORD,
    Enabled: true,
    UserStatus: 'CONFIRMED',
    UserCreateDate: now,
    UserLastModifiedDate: now,
    RefreshTokens: [],
    UserMFASettingList: ['SMS_MFA'],
    PreferredMfaSetting: 'SMS_MFA',
    Attributes: [
      { Name: 'sub', Value: member.sub },
      { Name: 'phone_number', Value: member.phoneNumber },
      { Name: 'phone_number_verified', Value: 'true' },
      { Name: 'email', Value: member.email },
      { Name: 'email_verified', Value: member.key === 'unverifiedEmail' ? 'false' : 'true' },
      { Name: 'given_name', Value: member.givenName },
      { Name: 'family_name', Value: member.familyName },
      { Name: SECURITY_QUESTION_ATTRIBUTE, Value: DEMO_SECURITY_QUESTION },
    ],
  }));
}
