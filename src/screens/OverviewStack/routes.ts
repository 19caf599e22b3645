/*
 * A compile-time map from route name to params, where `undefined` alone marks a route opened
 * without any.
 */
import type { CardInput } from '@/components/Molecules/MeasurementCard/cardData';
import type { MeasurementConfiguration, MeasureGroup } from '@/store/healthData/types';

/** The routes of the Overview stack and what each reads. */
export type OverviewStackParamList = {
  OverviewHome: undefined;
  OverviewSettings: undefined;
  AllMeasurements: { config?: MeasurementConfiguration | null; measurements: CardInput[] };
  MeasurementHistory: { measureGroup: MeasureGroup };
  CaloriesMonthHistory: undefined;
  /**
   * The params object may be missing as well as the date, so a reader has to allow for both.
   */
  CaloriesDayHistory: { date?: string } | undefined;
  MeasurementNotes: { note: string; effectiveAt: string };
};
