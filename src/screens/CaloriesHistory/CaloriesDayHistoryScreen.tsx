/*
 * Shows the calorie figures of one day, with the day held as local state and both queries built
 * from it. A step in the day selector sets a new day, which changes the query arguments and so
 * loads the new answers. The submissions answer feeds the table and also names the previous and
 * next day the selector may go to. After a new entry both queries are asked again, as each holds
 * figures the entry changes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { type Text, View } from 'react-native';

import { CaloriesMeasurementCard } from '@/components/Molecules/CaloriesMeasurementCard/CaloriesMeasurementCard';
import { useCaloriesDailySumArguments } from '@/components/Molecules/CaloriesMeasurementCard/calorieFigures';
import { MeasurementHistoryContainer } from '@/components/Organisms/MeasurementHistoryContainer/MeasurementHistoryContainer';
import type { OverviewStackParamList } from '@/screens/OverviewStack/OverviewStack';
import { useGetMeasurementGroupQuery, useLazyGetMeasurementGroupQuery } from '@/store/healthData/healthDataApi';
import { useProfileId } from '@/store/profile/hooks';
import { useHeadingFocus } from '@/utils/focus';

import { CalorieUpdateAlert } from './CalorieUpdateAlert';
import { CaloriesDaySelector } from './CaloriesDaySelector';
import { CaloriesDayTable } from './CaloriesDayTable';
import { EmptyCaloriesCard } from './EmptyCaloriesCard';
import { HistoryScroll } from './HistoryScroll';
import { useCaloriesSubmissionArguments, useMeasureOverdue } from './hooks';

type Props = NativeStackScreenProps<OverviewStackParamList, 'CaloriesDayHistory'>;

/** One day's figures and its submitted intakes, newest first, steered by a day selector. */
export function CaloriesDayHistoryScreen({ navigation, route }: Props) {
  const profileId = useProfileId();
  const heading = useHeadingFocus<Text>();
  const overdue = useMeasureOverdue('CALORIES');
  // Without an initialDate dayjs(undefined) is the present moment, so the screen opens on today.
  // Later changes of the route's params do not move the day.
  const [day, setDay] = useState(() => dayjs(route.params?.initialDate).toDate());
  const submissionArgs = useCaloriesSubmissionArguments(day);
  const submissions = useGetMeasurementGroupQuery(submissionArgs, { skip: !profileId });
  // The sum is read here for its fetching flag alone; the table takes nothing from it.
  const dailySumArgs = useCaloriesDailySumArguments(day);
  const dailySum = useGetMeasurementGroupQuery(dailySumArgs, { skip: !profileId });
  const [fetchGroup] = useLazyGetMeasurementGroupQuery();

  // In RTK Query `data` keeps the last answer while new arguments load, so the selector still has
  // its neighbouring days, though disabled, until the new answer arrives.
  const lastAnswer = submissions.data;
  // The order received is turned round, not sorted by time. The copy is needed because reverse()
  // works in place and would change the cached answer. Undefined and an empty list pass through as
  // they are.
  const items = useMemo(() => {
    const received = lastAnswer?.detailItems;
    return received && received.length > 0 ? [...received].reverse() : received;
  }, [lastAnswer]);
  // isSuccess can stay true while another day loads, with the former day's rows still in `data`.
  // Asking for isFetching too keeps those rows, and a premature "empty" card, from being shown for
  // the new day.
  const succeeded = submissions.isSuccess && !submissions.isFetching && !submissions.isError;
  const fetching = submissions.isFetching || dailySum.isFetching;

  // The lazy trigger sends a new request even when the sum is cached, and its answer lands in the
  // cache entry that dailySum reads, since the arguments are the same.
  const afterEntry = () => {
    submissions.refetch();
    fetchGroup(dailySumArgs);
  };

  // While either query runs, the figures are made transparent instead of being removed, so the
  // card stays mounted and keeps its place.
  return (
    <MeasurementHistoryContainer
      measureGroup="CALORIES"
      virtualised
      headingRef={heading}
      onBack={() => navigation.goBack()}
      hideButton={submissions.isFetching}
      onSubmitSuccess={afterEntry}
    >
      <HistoryScroll page={dayjs(day).format('YYYY-MM-DD')}>
        {overdue ? <CalorieUpdateAlert /> : null}
        <CaloriesDaySelector
          date={day}
          disabled={submissions.isFetching}
          prevDate={lastAnswer?.previousRegionalDate}
          nextDate={lastAnswer?.nextRegionalDate}
          onDateChange={setDay}
        />
        <View style={{ marginTop: 16, gap: 16, opacity: fetching ? 0 : 1 }}>
          <CaloriesMeasurementCard tight date={day} hasTodayLabel={false} />
          {succeeded && (!items || items.length === 0) ? <EmptyCaloriesCard /> : null}
          {succeeded && items && items.length > 0 ? <CaloriesDayTable items={items} /> : null}
        </View>
      </HistoryScroll>
    </MeasurementHistoryContainer>
  );
}

export default CaloriesDayHistoryScreen;
