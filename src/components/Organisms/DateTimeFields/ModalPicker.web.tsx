import { useState } from 'react';
import { Modal, View } from 'react-native';
import { styled } from 'styled-components/native';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { Heading } from '@/components/Atoms/CustomText/CustomText';

import type { ModalPickerProps } from './ModalPicker';

const pad = (value: number) => String(value).padStart(2, '0');

/** The browser's own date and time inputs read and write these texts; the zone follows the caller's choice. */
function toInputText(date: Date, mode: 'date' | 'time', utc: boolean): string {
  if (mode === 'time') {
    return utc
      ? `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`
      : `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  }
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function fromInputText(text: string, mode: 'date' | 'time', base: Date, utc: boolean): Date | null {
  const numbers = text.split(/[-:]/).map(Number);
  if (numbers.some(Number.isNaN) || numbers.length < 2) return null;
  if (mode === 'date') {
    const [year, month, day] = numbers;
    return new Date(year, month - 1, day);
  }
  const [hours, minutes] = numbers;
  const picked = new Date(base);
  if (utc) picked.setUTCHours(hours, minutes, 0, 0);
  else picked.setHours(hours, minutes, 0, 0);
  return picked;
}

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

/** In the browser: a sheet with the browser's own date or time input, and Confirm and Cancel. */
export function ModalPicker({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  timeZoneOffsetInMinutes,
  onConfirm,
  onCancel,
}: ModalPickerProps) {
  const utc = timeZoneOffsetInMinutes === 0;
  const [text, setText] = useState(() => toInputText(date, mode, utc));
  // Each opening starts again at the caller's date.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setText(toInputText(date, mode, utc));
  }
  const picked = fromInputText(text, mode, date, utc);

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCancel}>
      <Backdrop>
        <Sheet>
          <Heading size="16px">{mode === 'date' ? 'Choose a date' : 'Choose a time'}</Heading>
          <input
            type={mode}
            aria-label={mode === 'date' ? 'Date' : 'Time'}
            value={text}
            min={mode === 'date' && minimumDate ? toInputText(minimumDate, 'date', false) : undefined}
            max={mode === 'date' && maximumDate ? toInputText(maximumDate, 'date', false) : undefined}
            onChange={(event) => setText(event.target.value)}
            style={inputStyle}
          />
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 8 }}>
            <AppButton variant="TextOnly" title="Cancel" onPress={onCancel} />
            <AppButton title="Confirm" disabled={!picked} onPress={() => picked && onConfirm(picked)} />
          </View>
        </Sheet>
      </Backdrop>
    </Modal>
  );
}
