import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppTextField } from '@/components/Atoms/AppTextField/AppTextField';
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
      <Pressable
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={label ?? hint}
        accessibilityValue={{ text: shown }}
      >
        <View pointerEvents="none">
          <AppTextField
            bold
            label={label}
            mode={mode}
            value={shown}
            placeholder={hint}
            error={!!errorMessage}
            errorMessage={errorMessage}
            showSoftInputOnFocus={false}
            right={<SvgIcon name="event" size={24} color={theme.secondaryText} />}
          />
        </View>
      </Pressable>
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
