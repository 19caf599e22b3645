/*
 * Shows one day's calorie intake against the member's target by filling in the props of
 * MeasurementCardTemplate. The day leads to a daily-sum query whose answer is added up into an
 * intake, while useTargetState supplies the target; both are read in the preferred unit. The
 * target's state decides first: without a target, or with one that failed to load, a no-data text
 * replaces the figures. Only after that does a failed intake bring up an alert beside the target,
 * and remaining stays a dash until both answers are known.
 */
import dayjs from 'dayjs';
import { useMemo } from 'react';

import { useBottomButtonProps } from '@/components/Molecules/MeasurementCardButton/useBottomButtonProps';
import {
  MeasurementCardTemplate,
  type MeasurementCardTemplateProps,
} from '@/components/Molecules/MeasurementCard/MeasurementCardTemplate';
import { getNoDataCaption } from '@/components/Molecules/MeasurementCard/noDataCaption';
import { useGetMeasurementGroupQuery } from '@/store/healthData/healthDataApi';
import { useProfileId } from '@/store/profile/hooks';
import { isToday } from '@/utils/dates';
import { UI_CONFIG } from '@/utils/measurements/measures';
import { MEASUREMENT_UNIT_SHORT_NAME_MAP } from '@/utils/measurements/units';

import {
  targetIn,
  useCaloriesDailySumArguments,
  useDailyIntakeCalories,
  useDailyRemainingCalories,
  useGetPrettyCalories,
  usePreferredCaloriesUnit,
} from './calorieFigures';
import { useCurrentDay } from './useCurrentDay';
import { useTargetState } from './useTargetState';

export interface CaloriesMeasurementCardProps {
  /** Shows the "Update" chip. */
  overdue?: boolean;
  /** The compact card, without header and button. */
  tight?: boolean;
  /**
   * Called when the header is pressed, so it has no effect on a tight card, which has no header.
   */
  onSelectMeasurement?: () => void;
  /** The day shown; today, following the clock, when absent. */
  date?: Date | string | number | dayjs.Dayjs;
  /** " (Today)" after "Remaining" on today's card; true when absent. */
  hasTodayLabel?: boolean;
}

/** A figure not known yet is shown as a dash, never as a made-up 0. */
const UNKNOWN = '-';

/** The day's remaining calories with the intake and the target, in the member's calorie unit. */
export function CaloriesMeasurementCard({
  overdue,
  tight,
  onSelectMeasurement,
  date,
  hasTodayLabel,
}: CaloriesMeasurementCardProps) {
  const currentDay = useCurrentDay();
  // Reduced to a local calendar day, so a caller passing a new Date on each render still produces
  // the same query arguments.
  const day = date === undefined ? currentDay : dayjs(date).format('YYYY-MM-DD');
  const profileId = useProfileId();
  const dailySumArgs = useCaloriesDailySumArguments(day, day);
  // Waits for a profile id, since the query is made per user.
  const dailySums = useGetMeasurementGroupQuery(dailySumArgs, { skip: !profileId });
  const { target, state: targetState, refetch: refetchTarget } = useTargetState();

  const unit = usePreferredCaloriesUnit();
  const pretty = useGetPrettyCalories();
  // currentData is empty while a new day's sum loads, whereas data would keep yesterday's answer
  // on screen after midnight.
  const intake = useDailyIntakeCalories(dailySums.currentData);
  const remaining = useDailyRemainingCalories(target, intake);

  // A failed refetch can leave the earlier sum in currentData, so the error is checked as well.
  const intakeKnown = dailySums.currentData !== undefined && !dailySums.isError;
  // The alert goes away as soon as "Try again" starts a new request.
  const intakeFailed = dailySums.isError && !dailySums.isFetching;
  // Taken out so that the memo and the button rule depend on this function rather than on the
  // whole query result.
  const { refetch: refetchDailySums } = dailySums;

  // Only a confirmed missing target counts as empty; a failed load gets the retry button below
  // instead.
  const buttonRule = useBottomButtonProps({
    measurement: 'CALORIES',
    empty: targetState === 'none',
    tight,
    onSubmitSuccess: refetchDailySums,
  });
  const retryTargetButton = useMemo(
    () => (tight ? undefined : { size: 'Small' as const, title: 'Try again', onPress: refetchTarget }),
    [tight, refetchTarget],
  );

  const headerProps = useMemo(() => {
    const config = UI_CONFIG.CALORIES;
    if (tight || !config) return undefined;
    return {
      title: config.title,
      icon: config.icon,
      chipText: overdue ? 'Update' : undefined,
      onPress: onSelectMeasurement,
    };
  }, [tight, overdue, onSelectMeasurement]);

  const shortUnit = MEASUREMENT_UNIT_SHORT_NAME_MAP[unit];
  const today = isToday(day) && hasTodayLabel !== false;
  const targetValue = targetIn(target, unit);
  const intakeValue = intake[unit];

  const figures = useMemo((): Partial<MeasurementCardTemplateProps> => {
    if (targetState === 'none') {
      return { noDataProps: { title: 'No data', caption: getNoDataCaption('CALORIES') } };
    }
    if (targetState === 'failed') {
      return {
        noDataProps: { title: 'Target not loaded', caption: 'Your calorie target could not be loaded.' },
      };
    }
    const targetKnown = targetState === 'held';
    // Strictly greater: 2000 against 2000 is not exceeded, 2300 is, by 300. Both values must be
    // known because a missing one reads as 0.
    const exceeded = targetKnown && intakeKnown && intakeValue > targetValue;
    const footerRightProps = {
      title: 'Target',
      icon: 'target',
      value: targetKnown ? pretty(targetValue) : UNKNOWN,
      unit: shortUnit,
    };
    // Returns without body or intake, so the unknown intake cannot pass for 0.
    if (intakeFailed) {
      return {
        alertProps: {
          message: 'Your intake could not be loaded.',
          actionTitle: 'Try again',
          onAction: refetchDailySums,
        },
        footerRightProps,
      };
    }
    return {
      bodyProps: {
        title: today ? 'Remaining (Today)' : 'Remaining',
        value: targetKnown && intakeKnown ? pretty(remaining) : UNKNOWN,
        unit: shortUnit,
        rightIcons: exceeded
          ? [
              {
                icon: 'error_outline',
                tooltip: `Target exceeded by\n${pretty(intakeValue - targetValue)} ${shortUnit}`,
              },
            ]
          : undefined,
      },
      footerLeftProps: { title: 'Intake', value: intakeKnown ? pretty(intakeValue) : UNKNOWN, unit: shortUnit },
      footerRightProps,
    };
  }, [
    targetState,
    intakeKnown,
    intakeFailed,
    intakeValue,
    targetValue,
    remaining,
    pretty,
    shortUnit,
    today,
    refetchDailySums,
  ]);

  return (
    <MeasurementCardTemplate
      headerProps={headerProps}
      {...figures}
      bottomButtonProps={targetState === 'failed' ? retryTargetButton : buttonRule}
    />
  );
}

export default CaloriesMeasurementCard;
