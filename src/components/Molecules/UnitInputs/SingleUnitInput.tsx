import { useState } from 'react';

import type { FieldMode } from './TextFieldRightText';
import { UnitField, type UnitFieldProps } from './UnitField';
import { useInitialValueApplied } from './useInitialValueApplied';

/** What every one-field unit input takes. */
export interface UnitInputProps {
  /** The quantity in the canonical unit; read at mount only. */
  initialValue?: number;
  /** Called with the canonical number after every change of the text; not-a-number when it does not read. */
  onChange: (value: number) => void;
  errorText?: string;
  mode?: FieldMode;
  placeholder?: string;
}

interface SingleUnitInputProps
  extends UnitInputProps, Pick<UnitFieldProps, 'name' | 'unitText' | 'keyboardType' | 'autoFocus' | 'autoCapitalize'> {
  textOf: (value: number | undefined) => string;
  reportOf: (text: string) => number;
  /** Keeps only what the field accepts while typing. */
  accept?: (text: string) => string;
}

/** One field that keeps the member's text and reports the canonical number for every change after the mount. */
export function SingleUnitInput({
  initialValue,
  onChange,
  errorText = '',
  mode,
  placeholder,
  textOf,
  reportOf,
  accept,
  ...field
}: SingleUnitInputProps) {
  const [text, setText] = useState(() => textOf(initialValue));
  const applied = useInitialValueApplied({
    initialValue,
    currentValue: text,
    setCurrentValue: setText,
    getInitialValue: textOf,
  });
  const change = (typed: string) => {
    const next = accept ? accept(typed) : typed;
    setText(next);
    if (applied) onChange(reportOf(next));
  };
  return (
    <UnitField
      {...field}
      text={text}
      onChangeText={change}
      mode={mode}
      placeholder={placeholder}
      errorText={errorText}
    />
  );
}
