import { DateTimeMode, type DateTimeQuestionConfig } from './types';

const SINGLE_DATE_MODES: readonly string[] = [DateTimeMode.DATE_SINGLE_INPUT, DateTimeMode.DATE_SINGLE_PICK];

// "YYYY-MM-DD" reads as 00:00 UTC of that day, as the bounds do: the comparison is between like values.
const timeOf = (value: unknown) => (typeof value === 'string' ? Date.parse(value) : Number.NaN);

/**
 * The bound check of a DateTime question: a single date must lie strictly after `minDate` and strictly before
 * `maxDate`, each when given. The bounds apply only to a date that was given: an optional question may stay empty,
 * and `required` refuses an empty required one. Ranges and times pass; only `required` applies to them.
 */
export function getDateTimeValidate(config: DateTimeQuestionConfig | null | undefined): (value: unknown) => boolean {
  const mode = config?.dateTimeMode ?? '';
  const { minDate, maxDate } = config?.validate ?? {};
  if (!SINGLE_DATE_MODES.includes(mode)) return () => true;
  return (value) => {
    if (value === undefined || value === null || value === '') return true;
    const answer = timeOf(value);
    const afterMin = minDate === undefined || answer > timeOf(minDate);
    const beforeMax = maxDate === undefined || answer < timeOf(maxDate);
    return afterMin && beforeMax;
  };
}
