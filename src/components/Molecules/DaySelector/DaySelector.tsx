/*
 * Turns a date into a day title and two button states, and hands both to the shared stepper row.
 * No state is kept: presses go straight to the caller, and the title moves when a new currentDate
 * comes in. Title and limits compare whole days in local time.
 */
import dayjs, { type Dayjs } from 'dayjs';

import { Heading } from '@/components/Atoms/CustomText/CustomText';

import { StepperRow } from '../MonthSelector/StepperRow';

type DateInput = Date | string | number | Dayjs;

export interface DaySelectorProps {
  /** The day shown; today when absent. */
  currentDate?: DateInput;
  minDate?: DateInput;
  maxDate?: DateInput;
  onPrevPress?: () => void;
  onNextPress?: () => void;
  disabled?: boolean;
  prevDisabled?: boolean;
  nextDisabled?: boolean;
}

/** "Today", "Yesterday" or the date, in the local calendar. */
export function dayTitle(date: DateInput | undefined, now: Dayjs = dayjs()): string {
  // An undefined date becomes the current moment, hence "Today".
  const day = dayjs(date);
  if (day.isSame(now, 'day')) return 'Today';
  // Subtracting a calendar day also crosses month ends: on 1 March 2024 it gives 29 February.
  if (day.isSame(now.subtract(1, 'day'), 'day')) return 'Yesterday';
  return day.format('DD MMM, YYYY');
}

/** Shows one day between a previous and a next button; the caller owns the date. */
export function DaySelector({
  currentDate,
  minDate,
  maxDate,
  onPrevPress,
  onNextPress,
  disabled = false,
  prevDisabled = false,
  nextDisabled = false,
}: DaySelectorProps) {
  const day = dayjs(currentDate);
  // Both limits are inclusive: with minDate on 3 March, 4 March can step back but 3 March cannot.
  // A shown day already outside a limit also stays blocked in that direction.
  const previousDisabled = disabled || prevDisabled || (minDate !== undefined && !day.isAfter(dayjs(minDate), 'day'));
  const forwardDisabled = disabled || nextDisabled || (maxDate !== undefined && !day.isBefore(dayjs(maxDate), 'day'));
  return (
    <StepperRow
      previousLabel="Previous day"
      nextLabel="Next day"
      onPrevious={onPrevPress}
      onNext={onNextPress}
      previousDisabled={previousDisabled}
      nextDisabled={forwardDisabled}
    >
      <Heading size="16px" center>
        {dayTitle(currentDate)}
      </Heading>
    </StepperRow>
  );
}

export default DaySelector;
