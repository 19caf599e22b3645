/*
 * Shows the calorie target as one row that opens the flow for setting it. The target hook supplies
 * both the figure and the state of its read, and the caption is chosen from the two: a figure with
 * its unit, an invitation to set one, or a sign that the read is running or has failed. On failure
 * a card below the row offers a retry through the same hook.
 */
import { View } from 'react-native';

import { AppListItem } from '@/components/Atoms/AppListItem/AppListItem';
import {
  targetIn,
  useGetPrettyCalories,
  usePreferredCaloriesUnit,
} from '@/components/Molecules/CaloriesMeasurementCard/calorieFigures';
import { useTargetState } from '@/components/Molecules/CaloriesMeasurementCard/useTargetState';
import { LoadFailedCard } from '@/components/Molecules/MeasurementCard/LoadFailedCard';
import { useNavigateToSetCaloriesTarget } from '@/components/Molecules/MeasurementCardButton/useNavigateToSetCaloriesTarget';
import { MEASUREMENT_UNIT_SHORT_NAME_MAP } from '@/utils/measurements/units';

import { SettingsHeader } from '../SettingsHeader';

/** The member's targets: the daily calorie target, opened in its own flow. */
export function TargetsScreen() {
  const unit = usePreferredCaloriesUnit();
  const pretty = useGetPrettyCalories();
  const openTargetFlow = useNavigateToSetCaloriesTarget();
  const { target, state, retrying, refetch } = useTargetState();
  // The target is read only in the held state; 0 stands for having no figure to show.
  const value = state === 'held' ? targetIn(target, unit) : 0;
  // A held target of 0 is falsy too, so it reads "Set target", while 7531 with KJ reads "7531 kJ".
  let caption = value ? `${pretty(value, unit)} ${MEASUREMENT_UNIT_SHORT_NAME_MAP[unit]}` : 'Set target';
  // Only the service's "none" is a member without a target; a failed or running read is not.
  if (state === 'failed') caption = 'Not loaded';
  else if (state === 'loading') caption = '-';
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
      {state === 'failed' ? (
        <View style={{ marginTop: 8 }}>
          <LoadFailedCard message="Your calorie target could not be loaded." onRetry={refetch} retrying={retrying} />
        </View>
      ) : null}
    </SettingsHeader>
  );
}

export default TargetsScreen;
