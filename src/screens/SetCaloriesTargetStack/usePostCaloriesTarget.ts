import { useCallback } from 'react';

import { usePreferredCaloriesUnit } from '@/components/Molecules/CaloriesMeasurementCard/calorieFigures';
import { useAddNewMeasurement, useLazyGetCalorieTargetRecentQuery } from '@/store/healthData';
import { usePatchProfileSettings, useProfileId } from '@/store/profile/hooks';

import { getCaloriesMeasuresFromAnswers, type CaloriesFlowAnswers } from './measuresFromAnswers';
import type { CaloriesTargetFormData } from './types';

export interface PostCaloriesTargetInput {
  answers: CaloriesFlowAnswers;
  formData: CaloriesTargetFormData;
}

export type PostCaloriesTarget = (
  input: PostCaloriesTargetInput,
  onSuccess: () => void,
  onFailure: () => void,
) => Promise<void>;

/**
 * Saves a target as one outcome. The unit change goes first, because it can be taken back: when the target
 * itself is refused, the previous unit is patched back before the failure is reported, so neither half stays. A
 * unit that does not change is not sent at all. The settled promise follows the outcome callback.
 */
export function usePostCaloriesTarget(): PostCaloriesTarget {
  const profileId = useProfileId();
  const currentUnit = usePreferredCaloriesUnit();
  const patchSettings = usePatchProfileSettings();
  const addNewMeasurement = useAddNewMeasurement();
  const [fetchRecentTarget] = useLazyGetCalorieTargetRecentQuery();

  return useCallback(
    async ({ answers, formData }, onSuccess, onFailure) => {
      if (!profileId) return;
      const unitChanges = formData.unit !== currentUnit;
      const setUnit = (unit: CaloriesTargetFormData['unit']) =>
        patchSettings({ preferredUnits: { CALORIES: { unit } } });
      try {
        if (unitChanges) await setUnit(formData.unit);
      } catch {
        // The app core has already put the previous settings back.
        onFailure();
        return;
      }
      try {
        await addNewMeasurement({
          id: profileId,
          effectiveAt: new Date().toISOString(),
          measures: { ...getCaloriesMeasuresFromAnswers(answers), CALORIE_USER_TARGET_IN_KJ: formData.kjValue },
        });
      } catch {
        if (unitChanges) await setUnit(currentUnit).catch(() => undefined);
        onFailure();
        return;
      }
      // The target is saved whatever the refresh gives.
      await Promise.resolve(fetchRecentTarget({ userId: profileId })).catch(() => undefined);
      onSuccess();
    },
    [profileId, currentUnit, patchSettings, addNewMeasurement, fetchRecentTarget],
  );
}
