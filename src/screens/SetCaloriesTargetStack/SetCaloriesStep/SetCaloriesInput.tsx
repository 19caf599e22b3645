/*
 * Swaps the target between its display and its editor, while the parent holds both the value and
 * the view. Each change goes up as a complete form value, so both figures and the unit travel
 * together.
 */
import type { CaloriesTargetFormData } from '@/screens/SetCaloriesTargetStack/types';

import { targetFromTyped } from './caloriesTarget';
import { SetCaloriesRead } from './SetCaloriesRead';
import { SetCaloriesWrite } from './SetCaloriesWrite';

export type SetCaloriesView = 'read' | 'write';

export interface SetCaloriesInputProps {
  currentView: SetCaloriesView;
  changeCurrentView: (view: SetCaloriesView) => void;
  value: CaloriesTargetFormData;
  onChange: (value: CaloriesTargetFormData) => void;
  errorText?: string;
}

/** The step's one field, read or typed. */
export function SetCaloriesInput({
  currentView,
  changeCurrentView,
  value,
  onChange,
  errorText,
}: SetCaloriesInputProps) {
  if (currentView === 'read') {
    // Switching the unit converts nothing: both figures stay as they are, so going back and forth
    // adds no rounding.
    return (
      <SetCaloriesRead
        target={{ KJ: value.kjValue, KCAL: value.kcalValue }}
        currentMeasure={value.unit}
        onMeasureChange={(unit) => onChange({ ...value, unit })}
        onButtonPress={() => changeCurrentView('write')}
      />
    );
  }
  // Mounted afresh on each switch to typing, so SetCaloriesWrite captures a new opening number.
  // 2000.4 typed here is held as 2000.
  return (
    <SetCaloriesWrite
      currentMeasure={value.unit}
      value={value.unit === 'KJ' ? value.kjValue : value.kcalValue}
      errorText={errorText}
      onChange={(typed) => onChange(targetFromTyped(typed, value.unit))}
      onClose={() => changeCurrentView('read')}
    />
  );
}
