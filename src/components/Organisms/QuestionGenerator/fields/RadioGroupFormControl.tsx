/*
 * Binds a single-choice question to the form at `<questionId>.value` and shows it as a RadioGroup.
 * The configured children become options, a pick goes straight into the field, and a failed
 * required rule shows the error under the group.
 */
import { useController } from 'react-hook-form';
import { View } from 'react-native';

import { ErrorMessage } from '@/components/Atoms/ErrorMessage/ErrorMessage';

import { RadioGroup } from './RadioGroup';
import { requiredRule, SELECT_THE_OPTION } from './rules';
import type { ChoiceQuestionConfig, NextProps } from './SelectorFormControl';
import type { FormControlProps } from './TextFieldFormControl';

export function RadioGroupFormControl({
  questionConfig,
  questionId,
  required,
  next,
}: FormControlProps<ChoiceQuestionConfig> & NextProps) {
  const { field, fieldState } = useController({
    name: `${questionId}.value`,
    rules: { validate: { required: requiredRule(required) } },
  });
  // Values keep the type they have in the config, since the group compares them strictly with the
  // stored answer.
  const options = (questionConfig?.children ?? []).map((child) => ({
    title: child.labelText?.en ?? '',
    value: child.value,
    description: child.accessibilityDescription?.en,
  }));
  // Passing `next` alone turns on the selection buttons and makes each pick advance after the
  // group's delay, even without `autonext`. With `autonext` but no `next`, the buttons appear and
  // nothing follows the pick.
  return (
    <View>
      <RadioGroup
        options={options}
        value={field.value}
        inputChangeHandler={field.onChange}
        autonext={!!questionConfig?.autonext}
        newDesign={!!next}
        horizontal={!!questionConfig?.horizontal}
        onPress={next}
      />
      {fieldState.error ? <ErrorMessage error={SELECT_THE_OPTION} /> : null}
    </View>
  );
}

export default RadioGroupFormControl;
