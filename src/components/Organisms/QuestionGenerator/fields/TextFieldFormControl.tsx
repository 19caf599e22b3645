/*
 * Binds one text question to the surrounding react-hook-form form. The answer is kept under the
 * question id, so question `q` writes `{ q: { value: 'text' } }`, and it must pass the required
 * rule as well as the text rules before a submit goes through. Whichever of them fails, the reader
 * sees the same INVALID_INPUT message. The control has to be rendered inside a FormProvider, as
 * useController is handed no `control` here.
 */
import { useController } from 'react-hook-form';

import { AppTextField } from '@/components/Atoms/AppTextField/AppTextField';
import type { LocalisedString } from '@/store/types';

import { INVALID_INPUT, requiredRule, textRule, type TextRules } from './rules';

export interface TextFieldQuestionConfig {
  labelText?: LocalisedString;
  validate?: TextRules | null;
  renderCase?: string;
  subType?: string;
  multiline?: boolean;
  rows?: number;
}

export interface FormControlProps<Config> {
  questionConfig: Config;
  questionId: string;
  required?: boolean;
}

export function capitalisationOf(renderCase: unknown, subType?: unknown) {
  // The case rule wins over the type: an EMAIL field that is also UPPER gets 'characters', not
  // 'none'.
  if (renderCase === 'UPPER') return 'characters' as const;
  if (subType === 'EMAIL') return 'none' as const;
  return undefined;
}

export function TextFieldFormControl({
  questionConfig,
  questionId,
  required,
}: FormControlProps<TextFieldQuestionConfig>) {
  const check = textRule(questionConfig?.validate);
  const { field, fieldState } = useController({
    name: `${questionId}.value`,
    rules: { validate: { required: requiredRule(required), rules: check } },
  });
  // A missing count or one of 1 or less becomes 1; `rows: 3` makes the field multiline even
  // without `multiline`.
  const rows = typeof questionConfig?.rows === 'number' && questionConfig.rows > 1 ? questionConfig.rows : 1;
  const label = questionConfig?.labelText?.en;
  return (
    <AppTextField
      label={label}
      accessibilityLabel={label || 'Your answer'}
      value={typeof field.value === 'string' ? field.value : field.value == null ? '' : String(field.value)}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      autoCapitalize={capitalisationOf(questionConfig?.renderCase, questionConfig?.subType)}
      keyboardType={questionConfig?.subType === 'EMAIL' ? 'email-address' : undefined}
      multiline={!!questionConfig?.multiline || rows > 1}
      numberOfLines={rows}
      error={!!fieldState.error}
      errorMessage={fieldState.error ? INVALID_INPUT : ''}
    />
  );
}

export default TextFieldFormControl;
