/*
 * Renders a question made of several named text fields and stores each one in the surrounding form
 * under `<questionId>.<key>`. The config's entries become one field component each, which
 * registers itself, applies its own required and text rules and shows its own error. Together the
 * fields build one answer object per question.
 */
import { useController } from 'react-hook-form';
import { View } from 'react-native';

import { AppTextField } from '@/components/Atoms/AppTextField/AppTextField';
import type { LocalisedString } from '@/store/types';

import { INVALID_INPUT, requiredRule, textRule, type TextRules } from './rules';
import { capitalisationOf } from './TextFieldFormControl';

export interface FieldSettings {
  required?: boolean;
  validate?: Pick<TextRules, 'regex' | 'minLength' | 'maxLength'> | null;
  renderCase?: string;
  labelText?: LocalisedString;
}

/**
 * A component of its own because useController is a hook: the number of keys can vary, and hooks
 * can't be called in a loop of varying length.
 */
function NamedField({
  questionId,
  fieldKey,
  settings,
}: {
  questionId: string;
  fieldKey: string;
  settings: FieldSettings;
}) {
  // The form reads the name as a path, so a dot inside a key would nest the value one level
  // deeper.
  const { field, fieldState } = useController({
    name: `${questionId}.${fieldKey}`,
    rules: { validate: { required: requiredRule(settings?.required), rules: textRule(settings?.validate) } },
  });
  // Falls back to the key only when the label is null or undefined; an empty label stays empty.
  const label = settings?.labelText?.en ?? fieldKey;
  return (
    <AppTextField
      label={label}
      value={field.value == null ? '' : String(field.value)}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      autoCapitalize={capitalisationOf(settings?.renderCase)}
      error={!!fieldState.error}
      errorMessage={fieldState.error ? INVALID_INPUT : ''}
    />
  );
}

/** One text field per key of the question's `config`, in the order the server gave them. */
export function MultipleFieldsForm({
  questionConfig,
  questionId,
}: {
  questionConfig: Record<string, FieldSettings> | null | undefined;
  questionId: string;
}) {
  // A null or undefined config gives an empty container.
  return (
    <View style={{ gap: 12 }}>
      {Object.entries(questionConfig ?? {}).map(([key, settings]) => (
        <NamedField key={key} questionId={questionId} fieldKey={key} settings={settings} />
      ))}
    </View>
  );
}

export default MultipleFieldsForm;
