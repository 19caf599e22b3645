/*
 * Renders a month of calorie intake as a column of pressable rows, one per item handed in. Items
 * are drawn in the order received, with no sorting, filtering or filling of gaps here, so the
 * caller decides which days appear and where today stands. Each item's regional date serves as row
 * key, as source of the labels and as the parameter that opens the day's page, while the figure
 * follows the preferred calorie unit.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { TouchableHighlight, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppListItem } from '@/components/Atoms/AppListItem/AppListItem';
import { Body, Heading } from '@/components/Atoms/CustomText/CustomText';
import {
  getCaloriesMeasurementValueByUnit,
  useGetPrettyCalories,
  usePreferredCaloriesUnit,
} from '@/components/Molecules/CaloriesMeasurementCard/calorieFigures';
import SvgIcon from '@/icons/SvgIcon';
import type { OverviewStackParamList } from '@/screens/OverviewStack/OverviewStack';
import type { MeasurementGroupItem } from '@/store/healthData/types';
import { isToday } from '@/utils/dates';
import { MEASUREMENT_UNIT_SHORT_NAME_MAP } from '@/utils/measurements/units';

/**
 * The dates must be distinct, since each one is its row's React key; rows from
 * `monthlyCaloriesRows` meet this, and an empty array draws no rows.
 */
export interface CaloriesMonthTableProps {
  daysMeasurements: readonly MeasurementGroupItem[];
}

/** One row per day: the weekday (or "Today"), the date and the day's intake; a row opens its day. */
export function CaloriesMonthTable({ daysMeasurements }: CaloriesMonthTableProps) {
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<OverviewStackParamList>>();
  const unit = usePreferredCaloriesUnit();
  const prettyCalories = useGetPrettyCalories();
  const unitText = MEASUREMENT_UNIT_SHORT_NAME_MAP[unit];
  return (
    <View>
      {daysMeasurements.map((item) => {
        // The day the service counts the intake for, which the device's zone may place the moment outside of.
        const day = dayjs(item.regionalDate);
        // A date without a time is parsed by dayjs as local midnight, so the weekday and date stay
        // those of the string in any device zone: '2024-03-14' gives "Thursday" and "14 Mar,
        // 2024".
        const title = isToday(item.regionalDate) ? 'Today' : day.format('dddd');
        const date = day.format('DD MMM, YYYY');
        // A day for which the lookup yields no value, null or undefined, is shown as 0 with the
        // unit instead of a blank.
        const intake = `${prettyCalories(getCaloriesMeasurementValueByUnit(item.measurements, unit) ?? 0)} ${unitText}`;
        return (
          <TouchableHighlight
            key={item.regionalDate}
            // The row is named by what it shows, in its order: day, date, intake.
            accessibilityRole="button"
            underlayColor={theme.divider}
            onPress={() => navigation.navigate('CaloriesDayHistory', { initialDate: item.regionalDate })}
          >
            <AppListItem
              condensed
              title={title}
              secondaryText={date}
              secondaryTextLocation="Bottom"
              trailingElement="Node"
              trailingNode={
                <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}>
                  <View style={{ alignItems: 'flex-end' }}>
                    <Heading size="14px">{intake}</Heading>
                    <Body size="12px" color={theme.secondaryText}>
                      Intake
                    </Body>
                  </View>
                  <SvgIcon name="chevron_right" />
                </View>
              }
            />
          </TouchableHighlight>
        );
      })}
    </View>
  );
}
