/*
 * Draws one numeric field of a measure and keeps its value in the surrounding form under a fixed
 * key unit. The unit on screen is local state: it selects the current entry, whose norms validate
 * the value and whose key decides which alternates are offered. With alternates, MultiUnitInput
 * does the editing, reports unit changes back and supplies an exact value for a second form field;
 * without them a plain text field is drawn. It needs a FormProvider, and the store for the
 * configuration and profile.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Controller, useFormContext } from 'react-hook-form';

import { AppTextField } from '@/components/Atoms/AppTextField/AppTextField';
import { TextFieldRightText } from '@/components/Molecules/UnitInputs';
import { MultiUnitInput } from '@/components/Organisms/MultiUnitInput/MultiUnitInput';
import { useAppSelector } from '@/store/hooks';
import { measurementConfigSelector, type KeyUnit, type MeasureGroup } from '@/store/healthData';
import { useProfile } from '@/store/profile/hooks';
import { decimalReading } from '@/utils/measurements/conversions';

import {
  exactField,
  type KeyUnitEntry,
  measureField,
  type MeasurementFormValues,
  type UpdateInputsState,
} from './types';
import { errorTextOf, getMeasureValidate } from './validation';

export interface MeasurementFormInputProps {
  keyUnit: KeyUnit;
  inputKeyUnits: KeyUnitEntry[];
  alternateKeyUnits: KeyUnitEntry[];
  measurement: MeasureGroup;
  updateInputsState: UpdateInputsState;
}

/** The preferred-units group of a key: calorie intake is kept under CALORIES. */
const groupOf = (key: string | undefined) => (key === 'CALORIE_INTAKE' ? 'CALORIES' : key);

/** A plain field's text as the form keeps it: nothing for empty text, else the number it is (not-a-number if none). */
const plainValueOf = (text: string) => (text.trim() === '' ? undefined : decimalReading(text));

/** One value field of a measure, bound to the form under its key unit. */
export function MeasurementFormInput({
  keyUnit,
  inputKeyUnits,
  alternateKeyUnits,
  measurement,
  updateInputsState,
}: MeasurementFormInputProps) {
  const config = useAppSelector(measurementConfigSelector);
  const profile = useProfile();
  const { control, getFieldState, trigger, setValue } = useFormContext<MeasurementFormValues>();
  // An unknown key unit falls back to the first entry, so `inputKeyUnits` must not be empty:
  // `own.unit` is read below.
  const own = inputKeyUnits.find((entry) => entry.keyUnit === keyUnit) ?? inputKeyUnits[0];
  const all = [...inputKeyUnits, ...alternateKeyUnits];

  // Evaluated once, at mount, so a profile that arrives or changes later does not move the unit. A
  // preference counts only when one of the entries has that unit; otherwise the field starts in
  // its own.
  const [unit, setUnit] = useState<string>(() => {
    const preferred = profile?.body?.settings?.preferredUnits?.[groupOf(inputKeyUnits[0]?.key) as MeasureGroup]?.unit;
    return preferred && all.some((entry) => entry.unit === preferred) ? preferred : own.unit;
  });
  // Alternates are then narrowed to the key of this entry, so switching units never switches to a
  // different quantity.
  const current = all.find((entry) => entry.unit === unit) ?? own;
  const alternates = alternateKeyUnits.filter((entry) => entry.key === current.key);
  // Built from the prop and not from the current unit, so the value stays under one name. One kcal
  // typed on the kcal tab, for example, is saved as 4 under CALORIE_INTAKE_IN_KJ.
  const name = measureField(keyUnit);

  // A message that was shown follows the norms of the unit now on screen.
  useEffect(() => {
    // Checks again only where an error already stands, so changing the unit of an untouched field
    // raises no message. As an effect it runs after the render that gave the Controller the new
    // norms.
    if (getFieldState(name).error) void trigger(name);
  }, [unit, name, getFieldState, trigger]);

  // The plain field's raw text, kept apart from the number in the form. Showing the number instead
  // would rewrite half-typed input such as "7." on the way to 7.5.
  const [text, setText] = useState('');

  return (
    <View style={{ marginBottom: 12 }}>
      <Controller
        control={control}
        name={name}
        rules={{ validate: getMeasureValidate({ norms: current.norms, measurement, unit }) }}
        render={({ field, fieldState }) => {
          // An empty string stands for "no error" in both kinds of field.
          const errorText = fieldState.error ? errorTextOf(fieldState.error.message) : '';
          if (alternates.length > 0) {
            return (
              <MultiUnitInput
                value={typeof field.value === 'number' ? field.value : undefined}
                onChange={field.onChange}
                onExactChange={(exact) => setValue(exactField(keyUnit), exact)}
                onBlur={field.onBlur}
                primary={own}
                alternates={alternates}
                errorText={errorText}
                measurement={measurement}
                unit={unit}
                onUnitChange={setUnit}
                updateInputsState={updateInputsState}
              />
            );
          }
          const unitText = config?.measureUnits[current.unit] ?? '';
          return (
            <AppTextField
              mode="flat"
              keyboardType="numeric"
              placeholder="0"
              accessibilityLabel={config?.measureKeys[current.key] ?? unitText}
              value={text}
              onChangeText={(typed) => {
                setText(typed);
                // There is no `required` rule here, so an absent value and a not-a-number both
                // reach the `validate` function, which has to judge them.
                field.onChange(plainValueOf(typed));
              }}
              onBlur={field.onBlur}
              error={errorText !== ''}
              errorMessage={errorText}
              right={<TextFieldRightText mode="flat">{unitText}</TextFieldRightText>}
            />
          );
        }}
      />
    </View>
  );
}
