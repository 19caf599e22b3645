import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query';
import dayjs from 'dayjs';
import { useState } from 'react';
import { type Text, View } from 'react-native';

import { useCaloriesDailySumArguments } from '@/components/Molecules/CaloriesMeasurementCard/calorieFigures';
import { MonthSelector } from '@/components/Molecules/MonthSelector/MonthSelector';
import { MeasurementHistoryContainer } from '@/components/Organisms/MeasurementHistoryContainer/MeasurementHistoryContainer';
import type { OverviewStackParamList } from '@/screens/OverviewStack/OverviewStack';
import { useGetCalorieTargetRecentQuery, useGetMeasurementGroupQuery } from '@/store/healthData/healthDataApi';
import { useProfileId } from '@/store/profile/hooks';
import { useHeadingFocus } from '@/utils/focus';

import { CalorieUpdateAlert } from './CalorieUpdateAlert';
import { CaloriesMonthNoTarget } from './CaloriesMonthNoTarget';
import { CaloriesMonthTable } from './CaloriesMonthTable';
import { EmptyCaloriesCard } from './EmptyCaloriesCard';
import { HistoryScroll } from './HistoryScroll';
import { useMeasureOverdue, useRefreshOnFocus } from './hooks';
import { useMonthlyCaloriesGroupItems } from './monthRows';

type Props = NativeStackScreenProps<OverviewStackParamList, 'CaloriesMonthHistory'>;

interface Month {
  start: Date;
  end: Date;
}

const currentMonth = (): Month => ({ start: dayjs().startOf('month').toDate(), end: dayjs().endOf('month').toDate() });

/** The calorie intake of a month, day by day, steered by a month selector. */
export function CaloriesMonthHistoryScreen({ navigation }: Props) {
  const profileId = useProfileId();
  const heading = useHeadingFocus<Text>();
  const overdue = useMeasureOverdue('CALORIES');
  const [month, setMonth] = useState(currentMonth);
  const monthArgs = useCaloriesDailySumArguments(month.start, month.end);
  const monthQuery = useGetMeasurementGroupQuery(monthArgs, { skip: !profileId });
  const targetQuery = useGetCalorieTargetRecentQuery(profileId ? { userId: profileId } : skipToken);
  const targetKnown = targetQuery.isSuccess;
  const { refetch } = monthQuery;
  useRefreshOnFocus(() => {
    if (profileId) refetch();
  });

  const rows = useMonthlyCaloriesGroupItems(monthQuery.currentData?.detailItems, month.start);
  const succeeded = monthQuery.isSuccess && !monthQuery.isFetching && !monthQuery.isError;

  const changeMonth = (start: Date, end: Date) => {
    setMonth((shown) => (shown.start.valueOf() === start.valueOf() ? shown : { start, end }));
  };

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
              {monthQuery.isError || rows.length === 0 ? <EmptyCaloriesCard /> : null}
              {succeeded && rows.length > 0 ? <CaloriesMonthTable daysMeasurements={rows} /> : null}
            </View>
          </>
        ) : (
          <CaloriesMonthNoTarget />
        )}
      </HistoryScroll>
    </MeasurementHistoryContainer>
  );
}

export default CaloriesMonthHistoryScreen;
