import { View } from 'react-native';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { useNavigateToSetCaloriesTarget } from '@/components/Molecules/MeasurementCardButton/useNavigateToSetCaloriesTarget';
import { LoadFailedCard } from '@/components/Molecules/MeasurementCard/LoadFailedCard';
import { MeasurementCardTemplate } from '@/components/Molecules/MeasurementCard/MeasurementCardTemplate';
import { getNoDataCaption } from '@/components/Molecules/MeasurementCard/noDataCaption';

/** The month without a target: an invitation to set one. */
export function CaloriesMonthNoTarget() {
  const openFlow = useNavigateToSetCaloriesTarget();
  return (
    <View style={{ gap: 16 }}>
      <MeasurementCardTemplate noDataProps={{ title: 'No data', caption: getNoDataCaption('CALORIES') }} />
      <AppButton stretch title="Set target" onPress={openFlow} />
    </View>
  );
}

/** The target could not be read: said as such, never as "no target", with "Try again". */
export function TargetLoadFailed({ onRetry, retrying }: { onRetry: () => void; retrying: boolean }) {
  return <LoadFailedCard message="Your calorie target could not be loaded." onRetry={onRetry} retrying={retrying} />;
}
