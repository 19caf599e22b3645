import { useState } from 'react';
import { View } from 'react-native';

import { ErrorMessage } from '@/components/Atoms/ErrorMessage/ErrorMessage';

import { DropDown } from './DropDown';

export interface SelectOption {
  label: string;
  value: string;
}

export interface SelectProps {
  value: string;
  options: readonly SelectOption[];
  errorText?: string;
  onInputChange: (value: string) => void;
  /** The field's name for readers, its question where it has one; "Please select" otherwise. */
  accessibilityLabel?: string;
}

const LABEL = 'Please select';
const PLACEHOLDER = 'Select your answer';
const LIST_MAX_HEIGHT = 190;

/** The questionnaires' dropdown field: an outlined box that opens the option list under it. */
export function Select({ value, options, errorText, onInputChange, accessibilityLabel }: SelectProps) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <DropDown
        label={LABEL}
        accessibilityLabel={accessibilityLabel || undefined}
        placeholder={PLACEHOLDER}
        inputProps={{ mode: 'outlined' }}
        visible={open}
        // The field closes the list it opened.
        showDropDown={() => setOpen((was) => !was)}
        onDismiss={() => setOpen(false)}
        value={value}
        setValue={onInputChange}
        list={options}
        dropDownContainerStyles={{ maxHeight: LIST_MAX_HEIGHT }}
      />
      {errorText ? <ErrorMessage error={errorText} /> : null}
    </View>
  );
}

export default Select;
