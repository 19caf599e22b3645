import { useState } from 'react';

import { getPresentationDate } from '@/utils/dates';

import { isWithinDays } from './dates';
import type { ModalPickerProps } from './ModalPicker';
import { limitTextOf, PickerSheet, pickerInputStyle } from './PickerSheet.web';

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
  // The browser's own limits only steer its calendar: a typed day outside them must not be confirmed either.
  const allowed = !!picked && (mode === 'time' || isWithinDays(picked, minimumDate, maximumDate));

  return (
    <PickerSheet
      isVisible={isVisible}
      title={mode === 'date' ? 'Choose a date' : 'Choose a time'}
      canConfirm={allowed}
      limitText={picked && !allowed ? limitTextOf(minimumDate, maximumDate) : undefined}
      chosenText={picked ? (mode === 'date' ? getPresentationDate(picked) : text) : undefined}
      onConfirm={() => picked && onConfirm(picked)}
      onCancel={onCancel}
    >
      <input
        type={mode}
        aria-label={mode === 'date' ? 'Date' : 'Time'}
        value={text}
        min={mode === 'date' && minimumDate ? toInputText(minimumDate, 'date', false) : undefined}
        max={mode === 'date' && maximumDate ? toInputText(maximumDate, 'date', false) : undefined}
        onChange={(event) => setText(event.target.value)}
        style={pickerInputStyle}
      />
    </PickerSheet>
  );
}
