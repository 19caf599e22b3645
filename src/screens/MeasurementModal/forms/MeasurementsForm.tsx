/*
 * Renders the inputs for one measure from the key units its configuration lists. Blood pressure
 * goes to a form of its own. The other measures get one input per writable key unit, and each
 * input reports the unit typed in through `updateInputsState`.
 */
import type { MeasureGroup, MeasurementConfiguration } from '@/store/healthData';

import { BloodPressureForm } from './BloodPressureForm';
import { MeasurementFormInput } from './MeasurementFormInput';
import { alternateKeyUnitsOf, inputKeyUnitsOf, OCCASION_KEY_UNIT, type UpdateInputsState } from './types';

export interface MeasurementsFormProps {
  measurement: MeasureGroup;
  config: MeasurementConfiguration | null | undefined;
  updateInputsState: UpdateInputsState;
}

/** The value fields of a measure; nothing until the configuration is held. */
export function MeasurementsForm({ measurement, config, updateInputsState }: MeasurementsFormProps) {
  if (!config) return null;
  const inputKeyUnits = inputKeyUnitsOf(config, measurement);
  // Blood pressure leaves before the alternate units are worked out, and its form gets neither
  // those nor `updateInputsState`.
  if (measurement === 'BP') {
    return <BloodPressureForm inputKeyUnits={inputKeyUnits} measurement={measurement} config={config} />;
  }
  const alternateKeyUnits = alternateKeyUnitsOf(config, measurement);
  // The occasion entry gets no input here, but each input still receives the unfiltered
  // `inputKeyUnits`.
  return (
    <>
      {inputKeyUnits
        .filter((entry) => entry.keyUnit !== OCCASION_KEY_UNIT)
        .map((entry) => (
          <MeasurementFormInput
            key={entry.keyUnit}
            keyUnit={entry.keyUnit}
            inputKeyUnits={inputKeyUnits}
            alternateKeyUnits={alternateKeyUnits}
            measurement={measurement}
            updateInputsState={updateInputsState}
          />
        ))}
    </>
  );
}
