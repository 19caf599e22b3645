import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useEffectEvent, useState } from 'react';

import { Caption, Heading } from '@/components/Atoms/CustomText/CustomText';

import { StepperRow } from './StepperRow';

type DateInput = Date | string | number | Dayjs;

export interface MonthSelectorProps {
  /** A date within the month to show first; later changes do not move the selector. */
  startDate?: DateInput;
  minDate?: DateInput;
  maxDate?: DateInput;
  /** Called with the first and the last moment of the shown month, in local time. */
  onMonthChanged?: (start: Date, end: Date) => void;
  disabled?: boolean;
}

/** Pages through calendar months, reporting each shown month, the first one included. */
export function MonthSelector({ startDate, minDate, maxDate, onMonthChanged, disabled = false }: MonthSelectorProps) {
  // Kept as the month's first day, so that stepping from the 31st never skips a shorter month.
  const [month, setMonth] = useState(() => dayjs(startDate).startOf('month'));
  // Reported when the month changes, not when the caller hands a new function.
  const report = useEffectEvent((first: Dayjs) => onMonthChanged?.(first.toDate(), first.endOf('month').toDate()));

  const shown = month.valueOf();
  useEffect(() => {
    report(dayjs(shown));
  }, [shown]);

  const previousDisabled = disabled || (minDate !== undefined && !month.isAfter(dayjs(minDate), 'month'));
  const nextDisabled = disabled || (maxDate !== undefined && !month.isBefore(dayjs(maxDate), 'month'));

  return (
    <StepperRow
      previousLabel="Previous month"
      nextLabel="Next month"
      onPrevious={() => setMonth((current) => current.subtract(1, 'month'))}
      onNext={() => setMonth((current) => current.add(1, 'month'))}
      previousDisabled={previousDisabled}
      nextDisabled={nextDisabled}
    >
      <Heading size="16px" center>
        {month.format('MMMM')}
      </Heading>
      <Caption size="12px" center>
        {month.format('YYYY')}
      </Caption>
    </StepperRow>
  );
}

export default MonthSelector;
