/*
 * Picks the card component for a measure group. Calories get a card that is not given the
 * measurement, only its overdue mark; the other groups pass their input on whole. Memoised, so a
 * card is skipped when its props are the same references as before.
 */
import { memo } from 'react';

import { CaloriesMeasurementCard } from '@/components/Molecules/CaloriesMeasurementCard/CaloriesMeasurementCard';
import type { CardInput } from '@/components/Molecules/MeasurementCard/cardData';
import { MeasurementCard } from '@/components/Molecules/MeasurementCard/MeasurementCard';

export interface MeasurementCardSwitcherProps {
  measurement: CardInput;
  tight?: boolean;
  onSelectMeasurement?: () => void;
}

/** The calories card for calories, today's; the summary card for every other group. */
export const MeasurementCardSwitcher = memo(function MeasurementCardSwitcher({
  measurement,
  tight,
  onSelectMeasurement,
}: MeasurementCardSwitcherProps) {
  if (measurement.measureGroup === 'CALORIES') {
    // Not every variant of the input type has this field, so the "in" check narrows the type
    // before reading it; undefined stands for a variant without it.
    const overdue = 'overdue' in measurement ? measurement.overdue : undefined;
    return <CaloriesMeasurementCard overdue={overdue} tight={tight} onSelectMeasurement={onSelectMeasurement} />;
  }
  return <MeasurementCard measurement={measurement} tight={tight} onSelectMeasurement={onSelectMeasurement} />;
});
