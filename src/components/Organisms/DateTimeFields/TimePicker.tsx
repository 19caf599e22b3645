import { useState } from 'react';
import { View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useLockOrientation } from '@/hooks/useLockOrientation';

import { readTime, timeText, utcMomentOf, utcWallTime } from './dates';
import { ModalPicker } from './ModalPicker';

export interface TimePickerProps {
  /** A time of day as HH:MM; read when the field first shows. */
  value?: string | null;
  onInputChange: (time: string) => void;
}

/** A read-only time field whose clock icon opens the picker. Times are wall-clock times: no zone shifts them. */
export function TimePicker({ value, onInputChange }: TimePickerProps) {
  const [held, setHeld] = useState(() => readTime(value));
  const [open, setOpen] = useState(false);
  useLockOrientation(open);

  return (
    <View>
      <TextInput
        mode="outlined"
        editable={false}
        autoComplete="off"
        placeholder="Select time"
        value={held ? timeText(held) : ''}
        right={
          <TextInput.Icon
            icon="clock-outline"
            // The field takes no typing: the icon keeps the focus, so the picker gives it back there.
            forceTextInputFocus={false}
            color="gray"
            accessibilityLabel="Choose the time"
            onPress={() => setOpen((shown) => !shown)}
          />
        }
      />
      <ModalPicker
        isVisible={open}
        mode="time"
        timeZoneOffsetInMinutes={0}
        date={held ? utcMomentOf(held) : new Date()}
        onConfirm={(picked) => {
          setOpen(false);
          const time = utcWallTime(picked);
          setHeld(time);
          onInputChange(timeText(time));
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

export default TimePicker;
