/*
 * Ties a CheckboxGroup to the surrounding form: the ticked ids are read from the form, each change
 * is written back, and an error line shows while the required rule fails.
 */
import { useController } from 'react-hook-form';
import { View } from 'react-native';

import { ErrorMessage } from '@/components/Atoms/ErrorMessage/ErrorMessage';

import { CheckboxGroup } from './CheckboxGroup';
import { requiredRule, SELECT_OPTIONS } from './rules';
import type { ChoiceQuestionConfig } from './SelectorFormControl';
import type { FormControlProps } from './TextFieldFormControl';

export function CheckboxGroupFormControl({
  questionConfig,
  questionId,
  required,
}: FormControlProps<ChoiceQuestionConfig>) {
  // No `control` is passed, so this must sit inside a FormProvider. For the id `c` the field is
  // `c.value`, which puts the list in the answer's `value` member, where the nested-question tests
  // look.
  const { field, fieldState } = useController({
    name: `${questionId}.value`,
    rules: { validate: { required: requiredRule(required) } },
  });
  return (
    <View>
      <CheckboxGroup
        options={questionConfig?.children ?? []}
        value={Array.isArray(field.value) ? (field.value as string[]) : null}
        onInputChange={field.onChange}
        horizontal={!!questionConfig?.horizontal}
      />
      {fieldState.error ? <ErrorMessage error={SELECT_OPTIONS} /> : null}
    </View>
  );
}

export default CheckboxGroupFormControl;
