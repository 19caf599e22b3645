import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { useTheme } from 'styled-components/native';

import { FieldError } from '@/components/Atoms/CustomText/CustomText';

export interface OTPInputProps {
  inputCount?: number;
  value: string;
  errorMessage?: string;
  /** Draws every cell in the error state. */
  error?: boolean;
  onChange: (code: string) => void;
}

/** One cell per character of a one-time code over one hidden input with the number pad and code autofill. */
export function OTPInput({ inputCount = 6, value, errorMessage, error = false, onChange }: OTPInputProps) {
  const theme = useTheme();
  const [code, setCode] = useState(value);
  const [shownValue, setShownValue] = useState(value);
  if (shownValue !== value) {
    setShownValue(value);
    setCode(value);
  }
  useEffect(() => {
    onChange(code);
    // Only the code's own changes are reported; a new `onChange` alone reports nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  const input = useBlurOnFulfill({ value: code, cellCount: inputCount });
  const [cellHandlers, onCellLayout] = useClearByFocusCell({ value: code, setValue: setCode });

  return (
    <View>
      <CodeField
        ref={input}
        {...cellHandlers}
        value={code}
        onChangeText={(text) => setCode(text.replace(/\D/g, ''))}
        cellCount={inputCount}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        accessibilityLabel="Verification code"
        rootStyle={styles.row}
        renderCell={({ index, symbol, isFocused }) => {
          let borderColor = theme.textFieldBorder;
          if (isFocused) borderColor = theme.textFieldBorderFocused;
          if (error) borderColor = theme.error;
          return (
            <View
              key={index}
              onLayout={onCellLayout(index)}
              style={[styles.cell, { borderColor, borderWidth: isFocused || error ? 2 : 1 }]}
            >
              <Text style={[styles.symbol, { color: theme.text }]}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
            </View>
          );
        }}
      />
      {errorMessage ? <FieldError>{errorMessage}</FieldError> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', gap: 8, marginBottom: 8 },
  cell: {
    flex: 1,
    maxWidth: 52,
    height: 56,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  symbol: { fontSize: 24, textAlign: 'center' },
});
