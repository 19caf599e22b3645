/*
 * Edits a mood as a slider category plus a free-text note, both held by the surrounding
 * react-hook-form form. The slider works in numbers and the form in `MoodCategory` values, so each
 * render turns the category into a position and each change turns the position back. The note
 * shows its own error, while the category's error appears at the bottom, below the note.
 */
import { View } from 'react-native';
import { Controller, useFormContext } from 'react-hook-form';

import { AppSlider } from '@/components/Atoms/AppSlider/AppSlider';
import { AppTextField } from '@/components/Atoms/AppTextField/AppTextField';
import { FieldError, Heading } from '@/components/Atoms/CustomText/CustomText';
import { MoodCategory } from '@/store/healthData';
import { MOOD_VALUE_TEXT_MAP } from '@/utils/measurements';

import { measureField, MOOD_CATEGORY_KEY_UNIT, MOOD_NOTE_KEY_UNIT, type MeasurementFormValues } from './types';
import { errorTextOf } from './validation';

/** The slider's positions, Bad to Excellent. */
const POSITIONS = Object.values(MoodCategory) as readonly MoodCategory[];

/**
 * Keyed by the index in `POSITIONS`, so the order in which `MoodCategory` declares its members
 * decides both the slider's order and these texts.
 */
export const MOOD_NUMBER_TEXT_MAP: Readonly<Record<number, string>> = Object.fromEntries(
  POSITIONS.map((category, position) => [position, MOOD_VALUE_TEXT_MAP[category]]),
);

/**
 * `indexOf` gives -1 for an unset or unknown value, and `Math.max` lifts that to 0. The slider
 * then rests on the first position, but the field itself is not written until the slider reports a
 * change.
 */
const positionOf = (value: unknown) => Math.max(0, POSITIONS.indexOf(value as MoodCategory));

/**
 * The message of the note's `maxLength` rule spells out 500 by hand, so change both together.
 */
export const NOTE_MAX_LENGTH = 500;

/** The mood slider and the note under it. */
export function MoodForm() {
  // The form context comes from a provider higher up; this component cannot render without one.
  const { control, formState } = useFormContext<MeasurementFormValues>();
  // Field names have the form `measures.<key unit>`, so errors nest the same way, and `measures`
  // is absent while none of its fields fails.
  const categoryError = formState.errors.measures?.[MOOD_CATEGORY_KEY_UNIT];
  return (
    <View>
      <Controller
        control={control}
        name={measureField(MOOD_CATEGORY_KEY_UNIT)}
        rules={{ required: 'This field is required' }}
        render={({ field }) => {
          // One position feeds the value, the selected text and the aria values, which keeps them
          // in step. On the way back `Math.round` guards the array lookup against a fractional
          // slider value.
          const position = positionOf(field.value);
          return (
            <AppSlider
              value={position}
              onChange={(value) => field.onChange(POSITIONS[Math.round(value)])}
              minimumValue={0}
              maximumValue={POSITIONS.length - 1}
              step={1}
              leftText={MOOD_NUMBER_TEXT_MAP[0]}
              rightText={MOOD_NUMBER_TEXT_MAP[POSITIONS.length - 1]}
              selectedText={MOOD_VALUE_TEXT_MAP[POSITIONS[position]]}
              accessibilityLabel="Mood"
              aria-valuemin={0}
              aria-valuemax={POSITIONS.length - 1}
              aria-valuenow={position}
              aria-valuetext={MOOD_VALUE_TEXT_MAP[POSITIONS[position]]}
            />
          );
        }}
      />
      <Heading size="14px" style={{ marginTop: 12, marginBottom: 4 }}>
        Note how you’re feeling below
      </Heading>
      <Controller
        control={control}
        name={measureField(MOOD_NOTE_KEY_UNIT)}
        rules={{ maxLength: { value: NOTE_MAX_LENGTH, message: 'Must be maximum 500 characters' } }}
        render={({ field, fieldState }) => (
          <AppTextField
            mode="outlined"
            multiline
            numberOfLines={2}
            // A placeholder rather than a floating label, which overlaps the text of a tall multi-line field.
            placeholder="How are you feeling?"
            accessibilityLabel="How are you feeling?"
            value={typeof field.value === 'string' ? field.value : ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            inputStyle={{ minHeight: 120, maxHeight: 250 }}
            error={!!fieldState.error}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
      {categoryError ? <FieldError accessibilityRole="alert">{errorTextOf(categoryError.message)}</FieldError> : null}
    </View>
  );
}
