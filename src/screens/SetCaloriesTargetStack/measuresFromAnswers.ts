import type { CalorieIdealTargetRequest } from '@/store/healthData/types';
import { gramsInKilos } from '@/utils/measurements/conversions';

/** Question id to the record its control wrote. */
export type CaloriesFlowAnswers = Record<string, Record<string, unknown> | undefined>;

/** The weight (answer "q1", in grams) and the activity category (answer "q2") as the health-data service reads them. */
export function getCaloriesMeasuresFromAnswers(answers: CaloriesFlowAnswers): CalorieIdealTargetRequest {
  return {
    WEIGHT_IN_KILOS: Number(answers.q1?.value) / gramsInKilos,
    CALORIE_IDEAL_TARGET_IN_CALORIE_PHYSICAL_ACTIVITY_CATEGORY: answers.q2?.value as string,
  };
}
