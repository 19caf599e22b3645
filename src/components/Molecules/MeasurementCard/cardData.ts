import { useMemo } from 'react';

import type {
  MeasurementConfiguration,
  MeasurementGroupItem,
  MeasurementSummaryGroup,
  MeasurementValue,
  MeasureGroup,
} from '@/store/healthData/types';
import { useProfile } from '@/store/profile/hooks';
import { stonesAndPoundsOf } from '@/utils/measurements/conversions';
import { moodText } from '@/utils/measurements/units';

/** A measure group the summary has nothing for yet. */
export interface CardPlaceholder {
  measureGroup: MeasureGroup;
  empty: true;
}

/** What a card is given for one measure group. */
export type CardInput = MeasurementSummaryGroup | CardPlaceholder;

export type Trend = 'up' | 'down' | undefined;

export interface CardData {
  empty?: boolean;
  value?: string;
  unit?: string;
  /** For blood pressure a pair: systolic, diastolic. */
  trend?: Trend | [Trend, Trend];
  remainder?: string;
  remainderUnit?: string;
  latest?: string;
  latestRemainder?: string;
  baseline?: string;
  baselineRemainder?: string;
  baselineType?: string | null;
  overdue?: boolean;
}

/** A placeholder carries exactly its group and the empty flag; a summary group carries more. */
export const hasCardData = (input: CardInput | null | undefined): input is MeasurementSummaryGroup =>
  !!input && Object.keys(input).length > 2;

/** Exactly `decimals` decimals, an exact tie away from zero; the sign comes from the unrounded number. */
export function fixedText(value: number, decimals: number): string {
  const places = Math.min(100, Math.max(0, Math.trunc(decimals)));
  return (value < 0 ? '-' : '') + Math.abs(value).toFixed(places);
}

const signOf = (value: number | null | undefined) => (value !== null && value !== undefined && value > 0 ? '+' : '');

const trendOf = (value: number | null | undefined): Trend => {
  if (value === null || value === undefined || value === 0) return undefined;
  return value > 0 ? 'up' : 'down';
};

/** The value in the preferred unit (the first one without a preference), and the item's second value. */
function valuesOf(item: MeasurementGroupItem | undefined, preferredUnit: string | undefined) {
  const measurements = item?.measurements ?? [];
  const primary = preferredUnit ? measurements.find((entry) => entry.unit === preferredUnit) : measurements[0];
  return { primary, second: measurements[1] as MeasurementValue | undefined };
}

/** A reading's text and remainder as the footers show them. */
function readingTexts(
  group: MeasureGroup,
  item: MeasurementGroupItem,
  preferredUnit: string | undefined,
  decimals: number,
): { text?: string; remainder?: string } {
  const { primary, second } = valuesOf(item, preferredUnit);
  if (!primary) return {};
  // Stones and a pounds remainder are rounded together, once, so the pounds never show 14.
  if (primary.remainder !== null && primary.remainder !== undefined) {
    const [stones, pounds] = stonesAndPoundsOf(primary.value ?? 0, primary.remainder);
    return { text: String(stones), remainder: String(pounds) };
  }
  if (group === 'BP' && primary.value) {
    return { text: `${fixedText(primary.value, decimals)}/${fixedText(second?.value ?? 0, decimals)}` };
  }
  if (group === 'MOOD') return { text: primary.category ? moodText(primary.category) : undefined };
  return { text: fixedText(primary.value ?? 0, decimals) };
}

/** The texts one card shows for a summary group, in the member's preferred unit. */
export function cardDataOf(
  input: CardInput,
  config: MeasurementConfiguration | null | undefined,
  preferredUnit: string | undefined,
): CardData {
  if (!hasCardData(input) || !config) return { empty: true };
  const group = input.measureGroup;
  const item = input.latest ?? input.baseline;
  const { primary, second } = valuesOf(item, preferredUnit);

  const unitText = primary ? (config.measureUnits[primary.unit] ?? '') : '';
  const decimals = primary ? (config.measureKeyUnits[primary.keyUnit]?.decimalPlaces ?? 0) : 0;
  const data: CardData = {
    unit: group === 'MOOD' ? '' : unitText,
    baselineType: input.baseline?.baselineType,
    overdue: input.overdue,
  };
  if (!primary) return data;

  const change = primary.deltaBaselineValue;
  const secondChange = second?.deltaBaselineValue;
  if (group === 'BP' && change) {
    data.value = `${signOf(change)}${fixedText(change, decimals)}/${signOf(secondChange)}${fixedText(secondChange ?? 0, decimals)}`;
  } else if (change) {
    data.value = `${signOf(change)}${fixedText(change, decimals)}`;
  } else if (group === 'MOOD') {
    data.value = String(input.detailItemsCount ?? 0);
  } else {
    data.value = '-';
  }

  const remainder = primary.deltaBaselineRemainder;
  if (remainder !== null && remainder !== undefined) data.remainder = fixedText(Math.abs(remainder), decimals);
  data.remainderUnit = config.measureUnits.POUNDS;
  data.trend = group === 'BP' ? [trendOf(change), trendOf(secondChange)] : trendOf(change);

  if (input.baseline) {
    const { text, remainder: baselineRemainder } = readingTexts(group, input.baseline, preferredUnit, decimals);
    data.baseline = text;
    data.baselineRemainder = baselineRemainder;
  }
  if (input.latest && (!input.baseline || input.latest.createdAt !== input.baseline.createdAt)) {
    const { text, remainder: latestRemainder } = readingTexts(group, input.latest, preferredUnit, decimals);
    data.latest = text;
    data.latestRemainder = latestRemainder;
  }
  return data;
}

/** The card texts of one summary group, derived again when the input, the configuration or the preference changes. */
export function useGetCardData(input: CardInput, config: MeasurementConfiguration | null | undefined): CardData {
  const profile = useProfile();
  const preferredUnit = profile?.body?.settings?.preferredUnits?.[input.measureGroup]?.unit;
  return useMemo(() => cardDataOf(input, config, preferredUnit), [input, config, preferredUnit]);
}
