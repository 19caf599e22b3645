/** How a DateTime question is answered. */
export const DateTimeMode = {
  DATE_SINGLE_INPUT: 'DATE_SINGLE_INPUT',
  DATE_SINGLE_PICK: 'DATE_SINGLE_PICK',
  DATE_RANGE_PICK: 'DATE_RANGE_PICK',
  TIME_SINGLE_PICK: 'TIME_SINGLE_PICK',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type is named after their record
export type DateTimeMode = (typeof DateTimeMode)[keyof typeof DateTimeMode];

/** The `config` of a DateTime question as these fields read it. */
export interface DateTimeQuestionConfig {
  dateTimeMode?: string;
  /** Exclusive bounds of a single date, each an ISO 8601 date text. */
  validate?: { minDate?: string; maxDate?: string } | null;
}
