import { buildConfig } from '@/utils/buildConfig';

/** Any other outcome of a profile-service call. */
export const GENERIC_ERROR_MESSAGE = 'Something went wrong';
/** 429 of the security-question read or answer, or of the e-mail verification. */
export const ACCOUNT_LOCKED_ERROR = 'Account locked';
/** 401 of a call made with the recovery token. */
export const UNAUTHORISED_ERROR = 'Unauthorised';
/** 418 of the security-question answer. */
export const SEC_Q_WRONG_ANSWER_ERROR = 'wrong answer';
/** 418 of the e-mail verification. */
export const VERIFICATION_FAILED_ERROR = 'verification failed';
/** The question of a member who has no security question. */
export const NO_SEC_QUESTION = 'none';

export const USER_NOT_CONFIRMED = 'UserNotConfirmedException';
export const USER_NOT_AUTHORIZED = 'NotAuthorizedException';
export const INVALID_PARAM = 'InvalidParameterException';
export const LIMIT_EXCEEDED = 'LimitExceededException';
export const USER_NAME_EXIST = 'UsernameExistsException';

export const CODE_MISMATCH = 'CodeMismatchException';
export const EXPIRED_CODE = 'ExpiredCodeException';

/**
 * The SMS sign-in step has ended at the provider (its time ran out, or too many wrong codes): a new code must be
 * asked for. Shown as it stands, never as a provider code.
 */
export const SIGN_IN_SESSION_EXPIRED = 'Your code has expired. Please tap “Get New Code” to get a new one.';
/** The provider asked for a sign-in step that the app does not offer. */
export const UNSUPPORTED_SIGN_IN_STEP =
  'This account needs a sign-in step that the app does not offer. Please contact support.';

/** The texts shown for the provider's code errors, by the error's name. */
export const VERIFICATION_ERRORS = {
  [LIMIT_EXCEEDED]: {
    code: LIMIT_EXCEEDED,
    message: `Verification attempts have been exceeded, please contact ${buildConfig.supportEmail} for help`,
  },
  [EXPIRED_CODE]: { name: EXPIRED_CODE, message: 'Incorrect verification code' },
  [CODE_MISMATCH]: { name: CODE_MISMATCH, message: 'Incorrect verification code' },
} as const;
