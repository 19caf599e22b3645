import type { MeasurementConfiguration, MeasurementGroupItem, MeasureGroup } from '@/store/healthData/types';
import { stonesAndPoundsOf } from '@/utils/measurements/conversions';
import { moodText } from '@/utils/measurements/units';

import { fixedText } from '@/components/Molecules/MeasurementCard/cardData';

/** What one history row shows in its value column. */
export interface HistoryRowValue {
  /** The number, "120/80" for blood pressure; none for mood. */
  value?: string;
  unit?: string;
  remainder?: string;
  remainderUnit?: string;
  /** The mood's text. */
  mood?: string;
}

/**
 * The value of an entry in the member's preferred unit, else its first value; the unit text is always that of the
 * value shown, so a reading held only in another unit is never labelled with the preferred one.
 */
export function historyRowValue(
  measureGroup: MeasureGroup,
  item: MeasurementGroupItem,
  config: MeasurementConfiguration,
  preferredUnit: string | undefined,
  defaultUnit: string,
): HistoryRowValue {
  const measurements = item.measurements ?? [];
  const shown = (preferredUnit && measurements.find((entry) => entry.unit === preferredUnit)) || measurements[0];
  if (!shown) return {};
  if (measureGroup === 'MOOD') return { mood: shown.category ? moodText(shown.category) : undefined };
  const decimals = config.measureKeyUnits[shown.keyUnit]?.decimalPlaces ?? 0;
  const unit = config.measureUnits[shown.unit] ?? defaultUnit;
  if (shown.remainder !== null && shown.remainder !== undefined) {
    // Stones and the pounds remainder are rounded together, once.
    const [stones, pounds] = stonesAndPoundsOf(shown.value, shown.remainder);
    return { value: String(stones), unit, remainder: String(pounds), remainderUnit: config.measureUnits.POUNDS };
  }
  const value =
    measureGroup === 'BP'
      ? `${fixedText(measurements[0]?.value ?? 0, decimals)}/${fixedText(measurements[1]?.value ?? 0, decimals)}`
      : fixedText(shown.value, decimals);
  return { value, unit };
}

/** The note of a mood entry: its second value's free text. */
export const moodNoteOf = (item: MeasurementGroupItem): string | undefined =>
  item.measurements?.[1]?.freetext || undefined;
