import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Caption, FieldError, Heading } from '@/components/Atoms/CustomText/CustomText';
import { useLockOrientation } from '@/hooks/useLockOrientation';
import SvgIcon from '@/icons/SvgIcon';
import { getPresentationDate, isToday } from '@/utils/dates';

import { DateTimeModalPicker } from './DateTimeModalPicker';

export interface DateTimePickerProps {
  /** A moment, or local wall time without a zone. */
  value?: string | null;
  /** Called with the picked local wall time as "YYYY-MM-DDTHH:mm", or with "" when no date comes back. */
  onInputChange: (value: string) => void;
  defaultValue?: Date;
  validRange?: { startDate?: Date; endDate?: Date };
  errorMessage?: string;
  placeholder?: string;
  mode?: 'outlined' | 'flat';
  /** Shows "Today · 3:05 pm" for a moment of the current day. */
  useTodayString?: boolean;
  label?: string;
}

/** A text without a zone is read as local time. */
const readMoment = (value: string | null | undefined): Date | null => {
  if (!value) return null;
  const moment = dayjs(value);
  return moment.isValid() ? moment.toDate() : null;
};

/** What the field shows for a moment. */
export function dateTimeText(date: Date | null, useTodayString: boolean): string {
  if (!date) return '';
  if (useTodayString && isToday(date)) return `Today · ${dayjs(date).format('h:mm a').toLowerCase()}`;
  return getPresentationDate(date, true);
}

/** A read-only date-and-time field: a tap opens the platform's date-and-time picker. */
export function DateTimePicker({
  value,
  onInputChange,
  defaultValue,
  validRange = {},
  errorMessage,
  placeholder,
  mode,
  useTodayString = false,
  label,
}: DateTimePickerProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState(() => readMoment(value));
  const [readValue, setReadValue] = useState(value);
  if (readValue !== value) {
    setReadValue(value);
    setSelected(readMoment(value));
  }
  useLockOrientation(open);

  const shown = dateTimeText(selected, useTodayString);
  const hint = selected ? 'Date selected' : (placeholder ?? 'Select date');

  return (
    <View>
      {/* Drawn without a text input: the field is one button, so nothing focusable sits inside it. */}
      <Pressable
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        style={{
          paddingTop: 8,
          paddingBottom: 6,
          borderBottomWidth: errorMessage ? 2 : 1,
          borderBottomColor: errorMessage ? theme.error : theme.divider,
          backgroundColor: mode === 'outlined' ? theme.surface : undefined,
        }}
      >
        {label ? (
          <Caption size="12px" color={theme.secondaryText}>
            {label}
          </Caption>
        ) : null}
        <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: 32 }}>
          <Heading size="20px" style={{ flex: 1 }} color={shown ? theme.text : theme.secondaryText}>
            {shown || hint}
          </Heading>
          <SvgIcon name="event" size={24} color={theme.secondaryText} />
        </View>
      </Pressable>
      {errorMessage ? <FieldError accessibilityRole="alert">{errorMessage}</FieldError> : null}
      <DateTimeModalPicker
        isVisible={open}
        date={selected ?? defaultValue ?? validRange.endDate ?? new Date()}
        minimumDate={validRange.startDate}
        maximumDate={validRange.endDate}
        onConfirm={(picked) => {
          setOpen(false);
          if (!picked) {
            onInputChange('');
            return;
          }
          setSelected(picked);
          onInputChange(dayjs(picked).format('YYYY-MM-DDTHH:mm'));
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}
