import { View } from 'react-native';

import { ErrorAlert } from '@/components/Atoms/ErrorAlert/ErrorAlert';
import { useNavigateToSetCaloriesTarget } from '@/components/Molecules/MeasurementCardButton/useNavigateToSetCaloriesTarget';

/** Asks the member to update a target the service flags as overdue. */
export function CalorieUpdateAlert() {
  const openFlow = useNavigateToSetCaloriesTarget();
  return (
    <View style={{ marginBottom: 16 }}>
      <ErrorAlert text="Please update your calorie target" buttonProps={{ title: 'Update', onPress: openFlow }} />
    </View>
  );
}
