import dayjs from 'dayjs';

export const REQUIRED = 'This is Required';

/** Required, 2 to `max` characters, in that order. */
export const requiredText = (max: number) => ({
  required: REQUIRED,
  minLength: { value: 2, message: 'Must be at least 2 characters' },
  maxLength: { value: max, message: `Must be maximum ${max} characters` },
});

/** At most `max` characters; may be empty. */
export const optionalText = (max: number) => ({
  maxLength: { value: max, message: `Must be maximum ${max} characters` },
});

export const INVALID_DATE_OF_BIRTH = 'Invalid date of birth';

/** A date of birth 17 to 100 completed years before `now`, both included. */
export function isValidDateOfBirth(day: string, now: Date = new Date()): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return false;
  const date = dayjs(day);
  if (!date.isValid()) return false;
  const years = dayjs(now).diff(date, 'year');
  return !date.isAfter(now) && years >= 17 && years <= 100;
}

/**
 * Why a save failed, told to the member: no answer at all is a connection problem; any other failure is the
 * service's refusal. The operation's own text names the request and is never shown.
 */
export function saveFailureText(error: unknown, fieldName: string): string {
  if (typeof error === 'string' && error.startsWith('No api response')) {
    return `We could not reach the service, so your ${fieldName} was not saved. Check your connection and try again.`;
  }
  return `The service did not accept the change to your ${fieldName}. Please try again.`;
}
