import { useState } from 'react';
import { View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useLockOrientation } from '@/hooks/useLockOrientation';

import { localDay, readDate } from './dates';
import { ModalPicker } from './ModalPicker';

export interface RangeDatePickerProps {
  /** [start, end], each a day ("YYYY-MM-DD"); read when the field first shows. */
  value?: readonly string[] | null;
  /** Called with [start, end] once both days are held. */
  onInputChange: (range: [string, string]) => void;
}

type End = 'start' | 'end';

/** Two read-only day fields; only their calendar icons open the pickers, and the end cannot come before the start. */
export function RangeDatePicker({ value, onInputChange }: RangeDatePickerProps) {
  const [days, setDays] = useState<Record<End, Date | null>>(() => ({
    start: readDate(value?.[0]),
    end: readDate(value?.[1]),
  }));
  const [open, setOpen] = useState<End | null>(null);
  useLockOrientation(open !== null);

  const confirm = (end: End, picked: Date) => {
    setOpen(null);
    const next = { ...days, [end]: picked };
    setDays(next);
    if (next.start && next.end) onInputChange([localDay(next.start), localDay(next.end)]);
  };

  const field = (end: End, name: string) => (
    <TextInput
      mode="outlined"
      editable={false}
      autoComplete="off"
      placeholder={`Select ${end} date`}
      label={days[end] ? `${name} date` : undefined}
      value={days[end] ? localDay(days[end]) : ''}
      right={
        <TextInput.Icon
          icon="calendar-edit"
          color="gray"
          // The field takes no typing: the icon keeps the focus, so the picker gives it back there.
          forceTextInputFocus={false}
          accessibilityLabel={`Choose the ${end} date`}
          onPress={() => setOpen((shown) => (shown === end ? null : end))}
        />
      }
    />
  );

  return (
    <View style={{ gap: 8 }}>
      {field('start', 'Start')}
      {field('end', 'End')}
      <ModalPicker
        isVisible={open === 'start'}
        mode="date"
        date={days.start ?? new Date()}
        maximumDate={days.end ?? undefined}
        onConfirm={(picked) => confirm('start', picked)}
        onCancel={() => setOpen(null)}
      />
      <ModalPicker
        isVisible={open === 'end'}
        mode="date"
        date={days.end ?? new Date()}
        minimumDate={days.start ?? undefined}
        onConfirm={(picked) => confirm('end', picked)}
        onCancel={() => setOpen(null)}
      />
    </View>
  );
}

export default RangeDatePicker;
