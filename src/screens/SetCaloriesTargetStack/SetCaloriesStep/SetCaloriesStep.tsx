/*
 * Holds the form value and the current view for the flow's last step. The value starts from the
 * ideal target in the store, is changed through SetCaloriesInput, and leaves through onFinish. The
 * footer follows the view: Complete hands over the value, while Continue validates what was typed
 * and returns to the display.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { usePreferredCaloriesUnit } from '@/components/Molecules/CaloriesMeasurementCard/calorieFigures';
import { StepFooter } from '@/components/Molecules/StepFooter/StepFooter';
import type { CaloriesTargetFormData } from '@/screens/SetCaloriesTargetStack/types';
import { useCaloriesIdealTargetState } from '@/store/healthData';
import { UniversalFormWrapper } from '@/components/Organisms/QuestionGenerator/UniversalFormWrapper';

import { caloriesTargetError } from './caloriesTarget';
import { SetCaloriesInput, type SetCaloriesView } from './SetCaloriesInput';

export interface SetCaloriesStepProps {
  /**
   * Called with both figures and the unit, only from the read view, and only when the value passes
   * the rule and no save is running.
   */
  onFinish: (formData: CaloriesTargetFormData) => void;
  /** A save is running: "Complete" waits for it. */
  saving?: boolean;
}

/** The last step: the proposed target, which the member may switch between units, adjust and complete. */
export function SetCaloriesStep({ onFinish, saving = false }: SetCaloriesStepProps) {
  const ideal = useCaloriesIdealTargetState().data;
  const preferredUnit = usePreferredCaloriesUnit();
  // The initialiser runs on the first render only, so later store changes do not overwrite the
  // member's edits, and the ideal target has to be loaded before this step mounts. Without it
  // Number(undefined) gives NaN, which the rule refuses, and Complete stays disabled.
  const [value, setValue] = useState<CaloriesTargetFormData>(() => ({
    kcalValue: Number(ideal?.CALORIE_IDEAL_TARGET_IN_KCAL),
    kjValue: Number(ideal?.CALORIE_IDEAL_TARGET_IN_KJ),
    unit: preferredUnit,
  }));
  const [view, setView] = useState<SetCaloriesView>('read');
  // The rule shows its message once "Continue" has been pressed, and then follows the typing.
  const [checked, setChecked] = useState(false);
  // Worked out on every render instead of being stored, so it cannot lag behind the value.
  const error = caloriesTargetError(value);
  const shownError = checked ? error : undefined;

  const changeView = (next: SetCaloriesView) => {
    // Each switch of view starts unchecked, so a reopened field does not show the message of an
    // earlier attempt.
    setChecked(false);
    setView(next);
  };

  return (
    <UniversalFormWrapper>
      <View style={{ flex: 1 }}>
        <ScrollView
          style={{ marginHorizontal: 8 }}
          contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 + 88 }}
          keyboardShouldPersistTaps="handled"
        >
          <View style={{ width: '100%', maxWidth: 560, alignSelf: 'center' }}>
            <SetCaloriesInput
              currentView={view}
              changeCurrentView={changeView}
              value={value}
              onChange={setValue}
              errorText={shownError}
            />
          </View>
        </ScrollView>
        {view === 'read' ? (
          <StepFooter
            buttonTitle="Complete"
            buttonLoading={saving}
            buttonDisabled={error !== undefined}
            onPress={() => {
              if (!saving && error === undefined) onFinish(value);
            }}
          />
        ) : (
          <StepFooter
            buttonTitle="Continue"
            buttonDisabled={shownError !== undefined}
            onPress={() => {
              // With 100000 typed, the first press shows the message and disables the button;
              // correcting it to 10000 clears both, and the next press goes through. The flag has
              // to be set before changeView, which resets it: in the other order it would stay on
              // after a successful press.
              setChecked(true);
              if (error === undefined) changeView('read');
            }}
          />
        )}
      </View>
    </UniversalFormWrapper>
  );
}

export default SetCaloriesStep;
