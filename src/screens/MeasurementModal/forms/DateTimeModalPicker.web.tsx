import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, View } from 'react-native';
import { styled } from 'styled-components/native';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { Heading } from '@/components/Atoms/CustomText/CustomText';

import type { DateTimeModalPickerProps } from './DateTimeModalPicker';

const INPUT_PATTERN = 'YYYY-MM-DDTHH:mm';

const Backdrop = styled.View`
  flex: 1;
  justify-content: flex-end;
  background-color: rgba(0, 0, 0, 0.5);
`;

const Sheet = styled.View`
  padding: 24px 16px;
  gap: 16px;
  background-color: ${({ theme }) => theme.surface};
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
`;

const inputStyle = { fontSize: 18, padding: 12, borderRadius: 8, border: '1px solid #9e9e9e' };

/** In the browser: a sheet with the browser's own local date-and-time input, and Confirm and Cancel. */
export function DateTimeModalPicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimeModalPickerProps) {
  const [text, setText] = useState(() => dayjs(date).format(INPUT_PATTERN));
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setText(dayjs(date).format(INPUT_PATTERN));
  }
  const read = dayjs(text);
  const picked = text && read.isValid() ? read.toDate() : null;
  const inRange =
    picked !== null &&
    (!minimumDate || picked.getTime() >= minimumDate.getTime() - 60_000) &&
    (!maximumDate || picked.getTime() <= maximumDate.getTime());

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCancel}>
      <Backdrop>
        <Sheet>
          <Heading size="16px" accessibilityRole="header">
            Choose a date and time
          </Heading>
          <input
            type="datetime-local"
            aria-label="Date and time"
            value={text}
            min={minimumDate ? dayjs(minimumDate).format(INPUT_PATTERN) : undefined}
            max={maximumDate ? dayjs(maximumDate).format(INPUT_PATTERN) : undefined}
            onChange={(event) => setText(event.target.value)}
            style={inputStyle}
          />
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 8 }}>
            <AppButton variant="TextOnly" title="Cancel" onPress={onCancel} />
            <AppButton title="Confirm" disabled={!inRange} onPress={() => picked && onConfirm(picked)} />
          </View>
        </Sheet>
      </Backdrop>
    </Modal>
  );
}
