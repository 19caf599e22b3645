import type { CaloriesTargetFormData } from '@/screens/SetCaloriesTargetStack/types';
import { kjInKcal } from '@/utils/measurements/conversions';

export const MAXIMUM_TARGET = 99999;
export const INVALID_TARGET = 'This value is invalid';

/** The value in the unit on screen. */
export const shownValue = ({ unit, kjValue, kcalValue }: CaloriesTargetFormData): number =>
  unit === 'KJ' ? kjValue : kcalValue;

/**
 * The field's rule: the number on screen lies within 0..99999. An emptied field reads as no number and is refused
 * too, as is a kilojoule number that is not one: the save sends the kilojoules.
 */
export function caloriesTargetError(value: CaloriesTargetFormData): string | undefined {
  const shown = shownValue(value);
  if (!Number.isFinite(shown) || !Number.isFinite(value.kjValue)) return INVALID_TARGET;
  return shown < 0 || shown > MAXIMUM_TARGET ? INVALID_TARGET : undefined;
}

/** The form value for a whole number typed in `unit`; the other unit follows, rounded to a whole number. */
export function targetFromTyped(typed: number, unit: CaloriesTargetFormData['unit']): CaloriesTargetFormData {
  const whole = Math.round(typed);
  return unit === 'KJ'
    ? { unit, kjValue: whole, kcalValue: Math.round(whole / kjInKcal) }
    : { unit, kcalValue: whole, kjValue: Math.round(whole * kjInKcal) };
}
