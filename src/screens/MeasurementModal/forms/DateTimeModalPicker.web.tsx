/*
 * Lets the user pick a moment in the browser, with the same props as the native picker. The sheet
 * keeps a draft text that the input edits and each render parses again; the caller hears of it
 * only on Confirm. Text is read and written as local wall time, without a zone.
 */
import dayjs from 'dayjs';
import { useState } from 'react';

import { getPresentationDate } from '@/utils/dates';
import { limitTextOf, PickerSheet, pickerInputStyle } from '@/components/Organisms/DateTimeFields/PickerSheet.web';

import type { DateTimeModalPickerProps } from './DateTimeModalPicker';

const INPUT_PATTERN = 'YYYY-MM-DDTHH:mm';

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
  // Runs during render when visibility flips, so reopening starts from `date` and not from a
  // cancelled draft. Recording the new visibility first makes the condition false on the next
  // pass, which prevents a loop.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setText(dayjs(date).format(INPUT_PATTERN));
  }
  const read = dayjs(text);
  const picked = text && read.isValid() ? read.toDate() : null;
  // The text has no seconds, so a minimum of 10:00:30 is offered as 10:00 and would be refused
  // without the minute of slack. The maximum needs none, as dropping seconds only makes a moment
  // earlier.
  const inRange =
    picked !== null &&
    (!minimumDate || picked.getTime() >= minimumDate.getTime() - 60_000) &&
    (!maximumDate || picked.getTime() <= maximumDate.getTime());

  return (
    <PickerSheet
      isVisible={isVisible}
      title="Choose a date and time"
      canConfirm={inRange}
      limitText={picked && !inRange ? limitTextOf(minimumDate, maximumDate, true) : undefined}
      chosenText={picked ? getPresentationDate(picked, true) : undefined}
      onConfirm={() => picked && onConfirm(picked)}
      onCancel={onCancel}
    >
      <input
        type="datetime-local"
        aria-label="Date and time"
        value={text}
        min={minimumDate ? dayjs(minimumDate).format(INPUT_PATTERN) : undefined}
        max={maximumDate ? dayjs(maximumDate).format(INPUT_PATTERN) : undefined}
        onChange={(event) => setText(event.target.value)}
        style={pickerInputStyle}
      />
    </PickerSheet>
  );
}
