/*
 * Shows the success modal for a target that has just been saved. The figure and the way out arrive
 * in the route params, while the wording of the title comes from the flow's context. Closing hides
 * the modal first and then calls the goBack it was handed, not the navigator's own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { useGetPrettyCalories } from '@/components/Molecules/CaloriesMeasurementCard/calorieFigures';
import { MeasurementSuccessModal } from '@/screens/MeasurementModal/MeasurementSuccessModal';
import { MEASUREMENT_UNIT_NAME_MAP } from '@/utils/measurements';

import { useSetCaloriesTargetContext } from './context';
import type { SetCaloriesTargetStackParamList } from './types';

type Props = NativeStackScreenProps<SetCaloriesTargetStackParamList, 'Finish'>;

/** The saved target; its one button leaves the flow. */
export function SetCaloriesFinishScreen({ route }: Props) {
  // Params may be absent: the modal then shows no figure, and closing it only hides it.
  const { data, goBack } = route.params ?? {};
  const { isUpdate } = useSetCaloriesTargetContext();
  const theme = useTheme();
  const prettyCalories = useGetPrettyCalories();
  const [open, setOpen] = useState(true);
  // For example, 1800 with KCAL gives "1800 kcal".
  const bottomTitle = data
    ? `${prettyCalories(data.value, data.unit)} ${MEASUREMENT_UNIT_NAME_MAP[data.unit]}`
    : undefined;
  return (
    <MeasurementSuccessModal
      open={open}
      title={isUpdate ? 'Target updated' : 'Target set'}
      bottomTitle={bottomTitle}
      bottomDescription="Daily calorie target"
      circleBg={theme.Background.Accent}
      circleBgSize={60}
      circleIcon="target"
      onClose={() => {
        setOpen(false);
        goBack?.();
      }}
    />
  );
}

export default SetCaloriesFinishScreen;
