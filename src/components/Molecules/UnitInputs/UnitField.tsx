import type { ComponentProps } from 'react';

import { AppTextField } from '../../Atoms/AppTextField/AppTextField';
import { TextFieldRightText, type FieldMode } from './TextFieldRightText';

type KeyboardType = ComponentProps<typeof AppTextField>['keyboardType'];

export interface UnitFieldProps {
  /** The field's name for screen readers. */
  name: string;
  unitText: string;
  text: string;
  onChangeText: (text: string) => void;
  mode?: FieldMode;
  placeholder?: string;
  /** Draws the error state; the message stands under the field only with `showError`. */
  errorText?: string;
  showError?: boolean;
  keyboardType?: KeyboardType;
  autoFocus?: boolean;
  autoCapitalize?: ComponentProps<typeof AppTextField>['autoCapitalize'];
  /** The unit text is drawn without the field's mode (as the feet input draws it). */
  plainUnit?: boolean;
}

/** One field of a unit input: the kit's text field with the unit at its right end. */
export function UnitField({
  name,
  unitText,
  text,
  onChangeText,
  mode,
  placeholder,
  errorText = '',
  showError = true,
  keyboardType = 'numeric',
  autoFocus,
  autoCapitalize,
  plainUnit = false,
}: UnitFieldProps) {
  return (
    <AppTextField
      accessibilityLabel={name}
      mode={mode}
      value={text}
      onChangeText={onChangeText}
      placeholder={placeholder}
      keyboardType={keyboardType}
      autoFocus={autoFocus}
      autoCapitalize={autoCapitalize}
      error={errorText !== ''}
      errorMessage={showError ? errorText : undefined}
      right={<TextFieldRightText mode={plainUnit ? undefined : mode}>{unitText}</TextFieldRightText>}
    />
  );
}
