import dayjs from 'dayjs';

import { DaySelector } from '@/components/Molecules/DaySelector/DaySelector';
import { isToday } from '@/utils/dates';

type DateInput = Date | string | number;

export interface CaloriesDaySelectorProps {
  date?: DateInput;
  /** Shown while `date` is absent. */
  initialDate?: DateInput;
  onDateChange: (date: Date) => void;
  disabled?: boolean;
  /** The previous day the service offers, "YYYY-MM-DD". */
  prevDate?: string | null;
  /** The next day the service offers, "YYYY-MM-DD". */
  nextDate?: string | null;
}

/** Steps between the days the service offers; from a past day without a next one, "next" jumps to today. */
export function CaloriesDaySelector({
  date,
  initialDate,
  onDateChange,
  disabled = false,
  prevDate,
  nextDate,
}: CaloriesDaySelectorProps) {
  const shown = date ?? initialDate;
  const shownIsToday = isToday(shown);
  return (
    <DaySelector
      currentDate={shown}
      maxDate={new Date()}
      disabled={disabled}
      prevDisabled={!prevDate}
      nextDisabled={!nextDate && shownIsToday}
      onPrevPress={() => {
        if (prevDate) onDateChange(dayjs(prevDate).toDate());
      }}
      onNextPress={() => {
        if (nextDate) onDateChange(dayjs(nextDate).toDate());
        else if (!shownIsToday) onDateChange(new Date());
      }}
    />
  );
}
