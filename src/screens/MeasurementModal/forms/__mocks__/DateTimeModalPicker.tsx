import { Pressable, Text, View } from 'react-native';

import type { DateTimeModalPickerProps } from '../DateTimeModalPicker';

/** What the member picks next in the fake picker; the picker's own start date when unset. */
export const nextPick: { date: Date | null } = { date: null };

/** The platform picker for tests: where it starts, and Confirm and Cancel buttons. */
export function DateTimeModalPicker({ isVisible, date, maximumDate, onConfirm, onCancel }: DateTimeModalPickerProps) {
  if (!isVisible) return null;
  return (
    <View accessibilityLabel="datetime picker">
      <Text>{`starts ${date.toISOString()}`}</Text>
      <Text>{`latest ${maximumDate?.toISOString() ?? 'none'}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => onConfirm(nextPick.date ?? date)}>
        <Text>Confirm</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <Text>Cancel</Text>
      </Pressable>
    </View>
  );
}
