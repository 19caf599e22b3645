import { enumeration, type EnumValue } from '@/utils/enumeration';

/** How a DateTime question is answered. */
export const DateTimeMode = enumeration('DATE_SINGLE_INPUT', 'DATE_SINGLE_PICK', 'DATE_RANGE_PICK', 'TIME_SINGLE_PICK');
export type DateTimeMode = EnumValue<typeof DateTimeMode>;

/** The `config` of a DateTime question as these fields read it. */
export interface DateTimeQuestionConfig {
  dateTimeMode?: string;
  /** Exclusive bounds of a single date, each an ISO 8601 date text. */
  validate?: { minDate?: string; maxDate?: string } | null;
}
