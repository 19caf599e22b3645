/*
 * Binds a bottom-sheet select to one field of the surrounding form, so a choice is written
 * straight into the form and a save without one is stopped by the `required` rule.
 */
import { Controller, useFormContext } from 'react-hook-form';

import { SheetSelect } from '@/components/Atoms/SheetSelect/SheetSelect';
import { CALORIE_INTAKE_OCCASION_CATEGORIES } from '@/utils/measurements';

import { measureField, OCCASION_KEY_UNIT, type MeasurementFormValues } from './types';

/** The occasion of a calorie intake, chosen in a bottom sheet. */
export function IntakeOccasionCategoryInput() {
  // Needs a FormProvider above it. The first selection comes from the form's default values, as
  // none is set here.
  const { control } = useFormContext<MeasurementFormValues>();
  return (
    <Controller
      control={control}
      name={measureField(OCCASION_KEY_UNIT)}
      rules={{ required: 'Enter a value to continue' }}
      render={({ field }) => (
        <SheetSelect
          label="Category"
          options={CALORIE_INTAKE_OCCASION_CATEGORIES}
          value={typeof field.value === 'string' ? field.value : undefined}
          onChange={(value) => field.onChange(value)}
        />
      )}
    />
  );
}
