import { CODE_MISMATCH, EXPIRED_CODE, LIMIT_EXCEEDED, VERIFICATION_ERRORS } from '@/store/user/errors';

/** Texts that the account operations write for the member to read as they stand. */
export type ShownAsIs = readonly string[];

/**
 * The member's text for the last code submission's failure with `attemptsLeft` tries left on this slide, and
 * whether to offer the contact-support message. Texts in `shownAsIs` are already the member's.
 */
export function verifyErrorText(
  error: string,
  attemptsLeft: number,
  shownAsIs: ShownAsIs = [],
): { text: string; contactSupport: boolean } {
  if (!error) return { text: '', contactSupport: false };
  const exceeded = { text: VERIFICATION_ERRORS[LIMIT_EXCEEDED].message, contactSupport: true };
  if (error === EXPIRED_CODE || error === CODE_MISMATCH) {
    if (attemptsLeft <= 0) return exceeded;
    return {
      text: `${VERIFICATION_ERRORS[error].message}. You have ${attemptsLeft} more attempts`,
      contactSupport: false,
    };
  }
  if (error === LIMIT_EXCEEDED) return exceeded;
  if (shownAsIs.includes(error)) return { text: error, contactSupport: false };
  return { text: 'Something went wrong!', contactSupport: false };
}
