/*
 * Binds a single-choice question to the form at `<questionId>.value` and shows it as a dropdown.
 * Options and the current answer are turned into strings on the way in, and the picked string is
 * stored as it comes back.
 */
import { useController } from 'react-hook-form';

import type { QuestionChild } from '../types';
import { INVALID_INPUT, requiredRule } from './rules';
import { Select } from './Select';
import type { FormControlProps } from './TextFieldFormControl';

export interface ChoiceQuestionConfig {
  children?: QuestionChild[];
  autonext?: boolean;
  /**
   * Read by the radio form of the question; the dropdown ignores it.
   */
  horizontal?: boolean;
}

export interface NextProps {
  next?: () => void;
}

export function SelectorFormControl({
  questionConfig,
  questionId,
  required,
  next,
  questionText,
}: FormControlProps<ChoiceQuestionConfig> & NextProps & { questionText?: string }) {
  const { field, fieldState } = useController({
    name: `${questionId}.value`,
    rules: { validate: { required: requiredRule(required) } },
  });
  // A child value of 3 becomes "3", and "3" is what the form holds after a pick; a stored number 3
  // still matches because it is converted too.
  const options = (questionConfig?.children ?? []).map((child) => ({
    label: child.labelText?.en ?? '',
    value: String(child.value),
  }));
  return (
    <Select
      accessibilityLabel={questionText}
      value={field.value == null ? '' : String(field.value)}
      options={options}
      errorText={fieldState.error ? INVALID_INPUT : ''}
      onInputChange={(value) => {
        // Stored before `next` runs, so a handler that reads the form finds the new answer. The
        // move is immediate and needs both `autonext` and `next`.
        field.onChange(value);
        if (questionConfig?.autonext && next) next();
      }}
    />
  );
}

export default SelectorFormControl;
