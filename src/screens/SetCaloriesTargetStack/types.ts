import type { CaloriesUnit } from '@/components/Molecules/CaloriesMeasurementCard/calorieFigures';

/** The value of the target step: the daily target in both units, and the unit shown when it was completed. */
export interface CaloriesTargetFormData {
  kcalValue: number;
  kjValue: number;
  unit: CaloriesUnit;
}

/** What the finish screen shows: the target in the unit the member completed it in. */
export interface CaloriesTargetFinishData {
  value: number;
  unit: CaloriesUnit;
}

export type SetCaloriesTargetStackParamList = {
  Failure: undefined;
  Intro: undefined;
  QuestionSet: undefined;
  Finish: { data?: CaloriesTargetFinishData; goBack?: () => void };
};
