import { Pressable, Text, View } from 'react-native';

import type { ModalPickerProps } from '../ModalPicker';

/** What the member picks next in the fake picker; the picker's own start date when unset. */
export const nextPick: { date: Date | null } = { date: null };

/** The platform picker for tests: its settings as text, and Confirm and Cancel buttons. */
export function ModalPicker({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: ModalPickerProps) {
  if (!isVisible) return null;
  return (
    <View accessibilityLabel={`${mode} picker`}>
      <Text>{`starts ${date.toISOString()}`}</Text>
      <Text>{`earliest ${minimumDate?.toISOString() ?? 'none'}`}</Text>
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
