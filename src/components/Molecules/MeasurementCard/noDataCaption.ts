import type { MeasureGroup } from '@/store/healthData/types';

/** The caption of a card that has nothing to show yet. */
export function getNoDataCaption(measureGroup: MeasureGroup | string): string {
  if (measureGroup === 'BMI') return 'We need your height and weight to calculate your BMI';
  if (measureGroup === 'CALORIES') return 'Start by setting your daily calorie target';
  return 'Press the button below to start to add an entry';
}
