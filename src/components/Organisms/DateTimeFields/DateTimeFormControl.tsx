import { useController } from 'react-hook-form';
import { View } from 'react-native';

import { ErrorMessage } from '@/components/Atoms/ErrorMessage/ErrorMessage';

import { getDateTimeValidate } from './getDateTimeValidate';
import { RangeDatePicker } from './RangeDatePicker';
import { SingleDatePicker } from './SingleDatePicker';
import { TimePicker } from './TimePicker';
import { DateTimeMode, type DateTimeQuestionConfig } from './types';

export const DATE_TIME_ERROR = 'Please choose correct date/time';

export interface DateTimeFormControlProps {
  questionConfig: DateTimeQuestionConfig;
  questionId: string;
  required?: boolean;
}

/** The answer of a DateTime question, bound to "<question id>.value" of the question form around it. */
export function DateTimeFormControl({ questionConfig, questionId, required = false }: DateTimeFormControlProps) {
  const validate = getDateTimeValidate(questionConfig);
  const { field, fieldState } = useController({
    name: `${questionId}.value`,
    rules: { required, validate: (value: unknown) => validate(value) },
  });

  const picker = (() => {
    switch (questionConfig.dateTimeMode) {
      case DateTimeMode.DATE_SINGLE_INPUT:
      case DateTimeMode.DATE_SINGLE_PICK:
        return <SingleDatePicker value={field.value as string | undefined} onInputChange={field.onChange} />;
      case DateTimeMode.DATE_RANGE_PICK:
        return <RangeDatePicker value={field.value as string[] | undefined} onInputChange={field.onChange} />;
      case DateTimeMode.TIME_SINGLE_PICK:
        return <TimePicker value={field.value as string | undefined} onInputChange={field.onChange} />;
      default:
        return null;
    }
  })();

  return (
    <View>
      {picker}
      {fieldState.error ? <ErrorMessage error={DATE_TIME_ERROR} /> : null}
    </View>
  );
}

export default DateTimeFormControl;
