import DateTimePickerModal from 'react-native-modal-datetime-picker';

export interface ModalPickerProps {
  isVisible: boolean;
  mode: 'date' | 'time';
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** 0 shows and picks the time as UTC wall-clock time, whatever the device's zone. */
  timeZoneOffsetInMinutes?: number;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The platform's modal date or time picker, British: en-GB, a 24-hour clock, the light theme. */
export function ModalPicker(props: ModalPickerProps) {
  return <DateTimePickerModal {...props} locale="en-GB" is24Hour isDarkModeEnabled={false} themeVariant="light" />;
}
