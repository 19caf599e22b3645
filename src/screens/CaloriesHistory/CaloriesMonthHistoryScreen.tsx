/*
 * Shows a month of calorie intake, but only once the member's target is known. The target's state
 * decides first: held gives the month selector and rows, none gives an invitation to set one,
 * failed gives a retry, and while it is still unknown the space stays blank. The month held as
 * local state gives the query its arguments, and the answer is turned into rows for the table. The
 * month is asked for again when the screen regains focus and after a new entry.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useState } from 'react';
import { type Text, View } from 'react-native';

import { useCaloriesDailySumArguments } from '@/components/Molecules/CaloriesMeasurementCard/calorieFigures';
import { useTargetState } from '@/components/Molecules/CaloriesMeasurementCard/useTargetState';
import { LoadFailedCard } from '@/components/Molecules/MeasurementCard/LoadFailedCard';
import { MonthSelector } from '@/components/Molecules/MonthSelector/MonthSelector';
import { MeasurementHistoryContainer } from '@/components/Organisms/MeasurementHistoryContainer/MeasurementHistoryContainer';
import type { OverviewStackParamList } from '@/screens/OverviewStack/OverviewStack';
import { useGetMeasurementGroupQuery } from '@/store/healthData/healthDataApi';
import { queryStatus, useFirstLoadFailure } from '@/hooks/useFirstLoadFailure';
import { useProfileId } from '@/store/profile/hooks';
import { useHeadingFocus } from '@/utils/focus';

import { CalorieUpdateAlert } from './CalorieUpdateAlert';
import { CaloriesMonthNoTarget, TargetLoadFailed } from './CaloriesMonthNoTarget';
import { CaloriesMonthTable } from './CaloriesMonthTable';
import { EmptyCaloriesCard } from './EmptyCaloriesCard';
import { HistoryScroll } from './HistoryScroll';
import { useMeasureOverdue, useRefreshOnFocus } from './hooks';
import { useMonthlyCaloriesGroupItems } from './monthRows';

type Props = NativeStackScreenProps<OverviewStackParamList, 'CaloriesMonthHistory'>;

/**
 * Both ends are held as dates, since the query takes the range while the selector, the rows and
 * the scroll page go by the start.
 */
interface Month {
  start: Date;
  end: Date;
}

/**
 * Passed to useState as a function, so it runs on the first render only. In March it gives the 1st
 * at 00:00 up to the 31st at 23:59:59.999.
 */
const currentMonth = (): Month => ({ start: dayjs().startOf('month').toDate(), end: dayjs().endOf('month').toDate() });

/** The calorie intake of a month, day by day, steered by a month selector. */
export function CaloriesMonthHistoryScreen({ navigation }: Props) {
  const profileId = useProfileId();
  const heading = useHeadingFocus<Text>();
  const overdue = useMeasureOverdue('CALORIES');
  const [month, setMonth] = useState(currentMonth);
  const monthArgs = useCaloriesDailySumArguments(month.start, month.end);
  const monthQuery = useGetMeasurementGroupQuery(monthArgs, { skip: !profileId });
  const target = useTargetState();
  // Also decides whether the button for a new entry is there: without a known target it is hidden.
  const targetKnown = target.state === 'held';
  const { refetch } = monthQuery;
  // RTK Query refuses to refetch a query that was never started, and this one is skipped until
  // there is a profile id.
  useRefreshOnFocus(() => {
    if (profileId) refetch();
  });

  // currentData is undefined until the chosen month has its own answer, where `data` would still
  // hold the former month's and put its days under the new heading.
  const rows = useMonthlyCaloriesGroupItems(monthQuery.currentData?.detailItems, month.start);
  // A month once answered keeps its rows when a refresh fails.
  const monthLoad = useFirstLoadFailure(
    queryStatus({
      isFetching: monthQuery.isFetching,
      isError: monthQuery.isError,
      isSuccess: monthQuery.isSuccess,
    }),
    monthQuery.currentData !== undefined,
  );

  // Dates are compared by their time, as two Date objects for the same moment are never equal by
  // ===. Returning the state already shown for an unchanged month lets React skip the update, so
  // no new range is made.
  const changeMonth = (start: Date, end: Date) => {
    setMonth((shown) => (shown.start.valueOf() === start.valueOf() ? shown : { start, end }));
  };

  // Within a held target the order of the checks matters: a failed first load comes before the
  // empty card, so that a failure is not presented as a month without entries. A month with rows
  // shows nothing while it is fetched, then the table.
  return (
    <MeasurementHistoryContainer
      measureGroup="CALORIES"
      virtualised
      headingRef={heading}
      onBack={() => navigation.goBack()}
      hideButton={!targetKnown}
      onSubmitSuccess={refetch}
    >
      <HistoryScroll page={month.start.valueOf()}>
        {overdue ? <CalorieUpdateAlert /> : null}
        {targetKnown ? (
          <>
            <MonthSelector
              startDate={month.start}
              maxDate={new Date()}
              disabled={monthQuery.isLoading}
              onMonthChanged={changeMonth}
            />
            <View style={{ marginTop: 16 }}>
              {monthLoad.failed ? (
                <LoadFailedCard
                  message="Your intake for this month could not be loaded."
                  onRetry={refetch}
                  retrying={monthLoad.retrying}
                />
              ) : rows.length === 0 ? (
                <EmptyCaloriesCard />
              ) : monthQuery.isFetching ? null : (
                <CaloriesMonthTable daysMeasurements={rows} />
              )}
            </View>
          </>
        ) : target.state === 'none' ? (
          <CaloriesMonthNoTarget />
        ) : target.state === 'failed' ? (
          <TargetLoadFailed retrying={target.retrying} onRetry={target.refetch} />
        ) : null}
      </HistoryScroll>
    </MeasurementHistoryContainer>
  );
}

export default CaloriesMonthHistoryScreen;
