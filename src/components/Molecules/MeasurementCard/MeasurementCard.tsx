/*
 * Turns a measure group's summary into the records that the card template draws. The config from
 * the store and the measurement go through useGetCardData, whose result feeds the body, arrows and
 * footers, while UI_CONFIG supplies title and icon. An empty result swaps the figures for a
 * caption. The records are memoized because the template is memoized and compares its props by
 * reference.
 */
import { useMemo } from 'react';

import { useBottomButtonProps } from '@/components/Molecules/MeasurementCardButton/useBottomButtonProps';
import { measurementConfigSelector } from '@/store/healthData/selectors';
import { useAppSelector } from '@/store/hooks';
import { UI_CONFIG } from '@/utils/measurements/measures';

import { type CardInput, type Trend, useGetCardData } from './cardData';
import { type CardRightIcon, MeasurementCardTemplate } from './MeasurementCardTemplate';
import { getNoDataCaption } from './noDataCaption';

export interface MeasurementCardProps {
  measurement: CardInput;
  /** Called on a press of the header. */
  onSelectMeasurement?: () => void;
  /** The compact card, without header and button. */
  tight?: boolean;
}

/**
 * The glyphs carry no text, so these labels are what a screen reader can say for them.
 */
const TREND_ICON: Record<'up' | 'down', CardRightIcon> = {
  up: { icon: 'north_east', accessibilityLabel: 'Up' },
  down: { icon: 'south_east', accessibilityLabel: 'Down' },
};

/** One measure group's change since the baseline, with its latest and baseline readings. */
export function MeasurementCard({ measurement, onSelectMeasurement, tight }: MeasurementCardProps) {
  const config = useAppSelector(measurementConfigSelector);
  const group = measurement.measureGroup;
  const ui = UI_CONFIG[group];
  const data = useGetCardData(measurement, config);
  const empty = !!data.empty;

  const rightIcons = useMemo(() => {
    // A trend may be one value or a list with one per figure. Falsy entries are dropped: ['up',
    // 'down'] gives two arrows in that order, undefined gives none.
    const trends: Trend[] = Array.isArray(data.trend) ? data.trend : [data.trend];
    return trends.filter((trend): trend is 'up' | 'down' => !!trend).map((trend) => TREND_ICON[trend]);
  }, [data.trend]);

  const noDataProps = useMemo(
    () => (empty ? { title: 'No data', caption: getNoDataCaption(group) } : undefined),
    [empty, group],
  );

  const bodyProps = useMemo(() => {
    // An undefined record makes the template leave the part out, so an empty card shows its
    // caption without a blank figure above the footers.
    if (empty) return undefined;
    return {
      title: `Total ${group === 'MOOD' ? 'entries' : 'change'}`,
      value: data.value,
      unit: data.value === undefined || data.value === '-' ? undefined : data.unit,
      secondValue: data.remainder,
      secondValueUnit: data.remainderUnit,
      rightIcons,
    };
  }, [empty, group, data.value, data.unit, data.remainder, data.remainderUnit, rightIcons]);

  // The test is against undefined, not truthiness, so a value of '' would still draw the column.
  // The unit is the same one the change uses, but here it stays even when the change is a dash.
  const footerLeftProps = useMemo(
    () =>
      !empty && data.latest !== undefined
        ? {
            title: 'Latest',
            value: data.latest,
            unit: data.unit,
            secondValue: data.latestRemainder,
            secondValueUnit: data.remainderUnit,
          }
        : undefined,
    [empty, data.latest, data.unit, data.latestRemainder, data.remainderUnit],
  );

  const footerRightProps = useMemo(
    () =>
      !empty && data.baseline !== undefined
        ? {
            title: data.baselineType === 'MEDICAL' ? 'Baseline' : 'Initial',
            value: data.baseline,
            unit: data.unit,
            secondValue: data.baselineRemainder,
            secondValueUnit: data.remainderUnit,
          }
        : undefined,
    [empty, data.baseline, data.baselineType, data.unit, data.baselineRemainder, data.remainderUnit],
  );

  // A tight card gets no header, and so loses the press that calls onSelectMeasurement.
  const headerProps = useMemo(
    () =>
      tight || !ui
        ? undefined
        : { title: ui.title, icon: ui.icon, chipText: data.overdue ? 'Due' : undefined, onPress: onSelectMeasurement },
    [tight, ui, data.overdue, onSelectMeasurement],
  );

  // Called for tight and empty cards too, since a hook may not be skipped; both flags are passed
  // in for it to decide.
  const bottomButtonProps = useBottomButtonProps({ measurement: group, tight, empty });

  // This exit must stay below the hooks: returning earlier would change their number between
  // renders if the group changed to one without a UI_CONFIG entry.
  if (!ui) return null;
  return (
    <MeasurementCardTemplate
      headerProps={headerProps}
      noDataProps={noDataProps}
      bodyProps={bodyProps}
      footerLeftProps={footerLeftProps}
      footerRightProps={footerRightProps}
      bottomButtonProps={bottomButtonProps}
    />
  );
}

export default MeasurementCard;
