import { useCallback, useMemo } from 'react';

import type { ButtonSize } from '@/components/Atoms/AppButton/tokens';
import { rootNavigate } from '@/navigation/rootNavigation';
import type { MeasureGroup } from '@/store/healthData/types';

import { useNavigateToSetCaloriesTarget } from './useNavigateToSetCaloriesTarget';

export interface BottomButtonProps {
  size: ButtonSize;
  title: string;
  onPress: () => void;
}

export interface BottomButtonRule {
  measurement: MeasureGroup;
  /** For calories: the member has no target yet. */
  empty?: boolean;
  /** The compact card, which has no button. */
  tight?: boolean;
  /** Called once the member closes the success dialog after a saved reading. */
  onSubmitSuccess?: () => void;
}

/** The one button that ends a card or a history page: "Add entry", or "Set target" for calories without a target. */
export function useBottomButtonProps({
  measurement,
  empty,
  tight,
  onSubmitSuccess,
}: BottomButtonRule): BottomButtonProps | undefined {
  const setsTarget = measurement === 'CALORIES' && !!empty;
  const title = useMemo(() => (setsTarget ? 'Set target' : 'Add entry'), [setsTarget]);
  const navigateToSetTarget = useNavigateToSetCaloriesTarget();
  const onPress = useCallback(() => {
    if (setsTarget) navigateToSetTarget();
    else rootNavigate('MeasurementModal', { measure: measurement, onSubmitSuccess });
  }, [setsTarget, navigateToSetTarget, measurement, onSubmitSuccess]);

  return useMemo(
    () => (measurement === 'BMI' || tight ? undefined : { size: 'Small', title, onPress }),
    [measurement, tight, title, onPress],
  );
}
