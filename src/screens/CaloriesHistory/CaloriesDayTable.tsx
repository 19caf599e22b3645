/*
 * Turns the submitted intakes of a day into list rows, in the order given. Each row looks through
 * its item's measurements twice: once for the occasion, which gives the icon and title, and once
 * for the amount in the member's preferred unit.
 */
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppListItem } from '@/components/Atoms/AppListItem/AppListItem';
import { Heading } from '@/components/Atoms/CustomText/CustomText';
import {
  getCaloriesMeasurementValueByUnit,
  useGetPrettyCalories,
  usePreferredCaloriesUnit,
} from '@/components/Molecules/CaloriesMeasurementCard/calorieFigures';
import type { MeasurementGroupItem } from '@/store/healthData/types';
import { calorieCategoryOf } from '@/utils/measurements/measures';
import { MEASUREMENT_UNIT_SHORT_NAME_MAP } from '@/utils/measurements/units';

/**
 * The occasion travels as one more measurement beside the amounts: its answer is in `category`,
 * not in `value`.
 */
const OCCASION_KEY_UNIT = 'CALORIE_INTAKE_IN_CALORIE_INTAKE_OCCASION_CATEGORY';

export interface CaloriesDayTableProps {
  items: readonly MeasurementGroupItem[];
}

/** One row per submitted intake: its occasion and how much it was. */
export function CaloriesDayTable({ items }: CaloriesDayTableProps) {
  const theme = useTheme();
  const unit = usePreferredCaloriesUnit();
  const prettyCalories = useGetPrettyCalories();
  const unitText = MEASUREMENT_UNIT_SHORT_NAME_MAP[unit];
  return (
    <View>
      {items.map((item, index) => {
        // An intake submitted without an occasion yields none here, and its row then has neither
        // icon nor title, only the amount.
        const occasion = calorieCategoryOf(
          item.measurements?.find((value) => value.keyUnit === OCCASION_KEY_UNIT)?.category,
        );
        // An item with no amount for the preferred unit reads as 0, so the row still shows a
        // figure, such as "0 kcal".
        const intake = `${prettyCalories(getCaloriesMeasurementValueByUnit(item.measurements, unit) ?? 0)} ${unitText}`;
        // Two intakes may carry the same effectiveAt; the index keeps their keys apart.
        return (
          <AppListItem
            key={`${item.effectiveAt}-${index}`}
            condensed
            leadingElement={occasion ? 'Icon' : 'None'}
            leadingIcon={occasion?.icon}
            leadingIconBackground={theme.avatarMember0Bg}
            title={occasion?.title}
            trailingElement="Node"
            trailingNode={<Heading size="14px">{intake}</Heading>}
          />
        );
      })}
    </View>
  );
}
