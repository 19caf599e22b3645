import { skipToken } from '@reduxjs/toolkit/query';

import { AppListItem } from '@/components/Atoms/AppListItem/AppListItem';
import {
  targetIn,
  useGetPrettyCalories,
  usePreferredCaloriesUnit,
} from '@/components/Molecules/CaloriesMeasurementCard/calorieFigures';
import { useNavigateToSetCaloriesTarget } from '@/components/Molecules/MeasurementCardButton/useNavigateToSetCaloriesTarget';
import { useGetCalorieTargetRecentQuery } from '@/store/healthData/healthDataApi';
import { useProfileId } from '@/store/profile';
import { MEASUREMENT_UNIT_SHORT_NAME_MAP } from '@/utils/measurements/units';

import { SettingsHeader } from '../SettingsHeader';

/** The member's targets: the daily calorie target, opened in its own flow. */
export function TargetsScreen() {
  const userId = useProfileId();
  const unit = usePreferredCaloriesUnit();
  const pretty = useGetPrettyCalories();
  const openTargetFlow = useNavigateToSetCaloriesTarget();
  const { data, isError } = useGetCalorieTargetRecentQuery(userId ? { userId } : skipToken);
  // A failed read keeps no target to show, even when an older answer is still held.
  const target = isError ? 0 : targetIn(data, unit);
  const caption = target ? `${pretty(target, unit)} ${MEASUREMENT_UNIT_SHORT_NAME_MAP[unit]}` : 'Set target';
  return (
    <SettingsHeader title="Targets">
      <AppListItem
        title="Calories"
        secondaryText={caption}
        nameFromContent
        secondaryTextLocation="Bottom"
        trailingElement="Icon"
        trailingIcon="chevron_right"
        onPress={openTargetFlow}
      />
    </SettingsHeader>
  );
}

export default TargetsScreen;
