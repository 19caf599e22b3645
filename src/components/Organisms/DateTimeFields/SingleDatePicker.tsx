import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { keepsTabStop } from '@/components/Atoms/AppButton/AppButton';
import { AppTextField } from '@/components/Atoms/AppTextField/AppTextField';
import { ErrorMessage } from '@/components/Atoms/ErrorMessage/ErrorMessage';
import { useLockOrientation } from '@/hooks/useLockOrientation';
import SvgIcon from '@/icons/SvgIcon';
import { getPresentationDate, isToday } from '@/utils/dates';

import { localDay, readDate, type DateValue } from './dates';
import { ModalPicker } from './ModalPicker';

export interface SingleDatePickerProps {
  /** A day ("YYYY-MM-DD"), a moment, or none. */
  value?: DateValue;
  /** Called with the picked local day as "YYYY-MM-DD", or with "" when the picker gives no date. */
  onInputChange: (day: string) => void;
  /** Where the picker opens while no date is held. */
  defaultValue?: Date;
  validRange?: { startDate?: Date; endDate?: Date };
  errorMessage?: string;
  placeholder?: string;
  mode?: 'outlined' | 'flat';
  /** Shows "Today" for a date of the current day. */
  useTodayString?: boolean;
  label?: string;
}

/** A read-only date field: a tap anywhere opens the platform's date picker. */
export function SingleDatePicker({
  value,
  onInputChange,
  defaultValue,
  validRange = {},
  errorMessage,
  placeholder,
  mode,
  useTodayString = false,
  label,
}: SingleDatePickerProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const [held, setHeld] = useState(() => readDate(value));
  // A new value from the caller is read again; the picked date is held until then.
  const valueKey = value instanceof Date ? value.getTime() : (value ?? '');
  const [readKey, setReadKey] = useState(valueKey);
  if (readKey !== valueKey) {
    setReadKey(valueKey);
    setHeld(readDate(value));
  }
  useLockOrientation(open);

  const shown = held ? (useTodayString && isToday(held) ? 'Today' : getPresentationDate(held)) : '';
  const hint = held ? 'Date selected' : (placeholder ?? 'Select date');
  const name = label ?? placeholder ?? 'Select date';
  // A button has no value on the web, so the date is told in its name there.
  const named =
    Platform.OS === 'web'
      ? { accessibilityLabel: shown ? `${name}, ${shown}` : name }
      : { accessibilityLabel: name, accessibilityValue: { text: shown } };

  return (
    <View>
      <View>
        {/* The field only shows the date. The button laid over it takes taps, the keyboard and screen readers, so
            no input sits inside a button. */}
        <View {...(Platform.OS === 'web' ? { 'aria-hidden': true } : {})}>
          <AppTextField
            focusable={false}
            bold
            label={label}
            mode={mode}
            value={shown}
            placeholder={hint}
            error={!!errorMessage}
            errorMessage={errorMessage}
            hideError
            showSoftInputOnFocus={false}
            right={<SvgIcon name="event" size={24} color={theme.secondaryText} />}
          />
        </View>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          {...named}
          accessibilityHint={errorMessage || undefined}
          {...keepsTabStop(false)}
        />
      </View>
      <ErrorMessage error={errorMessage} />
      <ModalPicker
        isVisible={open}
        mode="date"
        date={held ?? defaultValue ?? validRange.endDate ?? new Date()}
        minimumDate={validRange.startDate}
        maximumDate={validRange.endDate}
        onConfirm={(picked) => {
          setOpen(false);
          if (!picked) {
            onInputChange('');
            return;
          }
          setHeld(picked);
          onInputChange(localDay(picked));
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

export default SingleDatePicker;
