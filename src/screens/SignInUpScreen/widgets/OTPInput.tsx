import { useEffect, useId, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { useTheme } from 'styled-components/native';

import { webAria } from '@/components/Atoms/AppTextField/webAria';
import { FieldError } from '@/components/Atoms/CustomText/CustomText';

import { codeFromInput } from './codeEntry';
import { useSlideActions } from './Slide';

export interface OTPInputProps {
  inputCount?: number;
  value: string;
  errorMessage?: string;
  /** Draws every cell in the error state. */
  error?: boolean;
  /** While the code is being checked; when the check ends with an error the cells take the focus back. */
  busy?: boolean;
  onChange: (code: string) => void;
}

/** One cell per character of a one-time code over one hidden input with the number pad and code autofill. */
export function OTPInput({
  inputCount = 6,
  value,
  errorMessage,
  error = false,
  busy = false,
  onChange,
}: OTPInputProps) {
  const theme = useTheme();
  const { submit, focusNext } = useSlideActions();
  const filledByMember = useRef(false);
  const [code, setCode] = useState(value);
  const [shownValue, setShownValue] = useState(value);
  // A code the caller hands in becomes the copy and is reported back, the first one included.
  const [handedIn, setHandedIn] = useState<{ code: string } | null>({ code: value });
  if (shownValue !== value) {
    setShownValue(value);
    if (value !== code) {
      setCode(value);
      setHandedIn({ code: value });
    }
  }
  useEffect(() => {
    if (handedIn) onChange(handedIn.code);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handedIn]);

  // Reported in the same event as the copy changes, so the caller's value never lags a keystroke behind and fast
  // typing cannot be undone by a value that arrives late.
  const change = (next: string) => {
    if (next === code) return;
    setCode(next);
    onChange(next);
    filledByMember.current = next.length === inputCount;
  };

  const input = useBlurOnFulfill({ value: code, cellCount: inputCount });
  // The cells give up the focus once full (the keyboard goes away); it goes on to "Next" instead of the page.
  useEffect(() => {
    if (!filledByMember.current) return;
    filledByMember.current = false;
    focusNext();
  }, [code, focusNext]);
  // "Next" is out of use while the code is checked, which leaves the focus nowhere; a refused code brings it back
  // to the cells, to type the code again.
  const wasBusy = useRef(busy);
  useEffect(() => {
    if (wasBusy.current && !busy && errorMessage) input.current?.focus();
    wasBusy.current = busy;
  }, [busy, errorMessage, input]);
  const [cellHandlers, onCellLayout] = useClearByFocusCell({ value: code, setValue: change });
  const errorId = useId();

  return (
    <View>
      <CodeField
        ref={input}
        {...cellHandlers}
        value={code}
        onChangeText={(text) => change(codeFromInput(code, text, inputCount))}
        // The whole pasted text must reach the reader, which keeps only its digits.
        maxLength={undefined}
        onSubmitEditing={submit}
        cellCount={inputCount}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        accessibilityLabel="Verification code"
        accessibilityHint={errorMessage || undefined}
        {...webAria({ 'aria-invalid': error, 'aria-describedby': errorMessage ? errorId : undefined })}
        // The hidden input must not show its text through the cells.
        textInputStyle={styles.hiddenText}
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
              aria-hidden
              testID="code-cell"
            >
              <Text style={[styles.symbol, { color: theme.text }]}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
            </View>
          );
        }}
      />
      {errorMessage ? <FieldError nativeID={errorId}>{errorMessage}</FieldError> : null}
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
  hiddenText: { color: 'transparent' },
});
