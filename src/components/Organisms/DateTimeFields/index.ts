export { DateTimeFormControl, DATE_TIME_ERROR } from './DateTimeFormControl';
export { getDateTimeValidate } from './getDateTimeValidate';
export { RangeDatePicker } from './RangeDatePicker';
export { SingleDatePicker } from './SingleDatePicker';
export { TimePicker } from './TimePicker';
export { DateTimeMode, type DateTimeQuestionConfig } from './types';
export type { SingleDatePickerProps } from './SingleDatePicker';
