import { Platform } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

export interface DateTimeModalPickerProps {
  isVisible: boolean;
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The platform's modal date-and-time picker: en-GB, light; on Android the spinner that looks like iOS's. */
export function DateTimeModalPicker(props: DateTimeModalPickerProps) {
  return (
    <DateTimePickerModal
      {...props}
      mode="datetime"
      locale="en-GB"
      isDarkModeEnabled={false}
      themeVariant="light"
      display={Platform.OS === 'android' ? 'spinner' : undefined}
    />
  );
}
