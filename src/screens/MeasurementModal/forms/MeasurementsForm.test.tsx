/*
 * Runs the measurement forms inside a real react-hook-form and a test store, and checks the
 * messages on screen and the values a save hands over. Most tests mount a form, type into fields
 * found by their accessible label, press Save and then wait, because submitting validates
 * asynchronously. The fields and the store share one test configuration, which supplies the units
 * and bounds that the expectations rely on.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { getMeasurementConfigurationThunk, type MeasureGroup } from '@/store/healthData';
import { profileSlice } from '@/store/profile/slice';
import { profileOf } from '@/testing/profile';
import { shellWrapper } from '@/testing/shell';
import { createTestStore } from '@/testing/store';

import { IntakeOccasionCategoryInput } from './IntakeOccasionCategoryInput';
import { MeasurementsForm } from './MeasurementsForm';
import { MoodForm } from './MoodForm';
import { TEST_CONFIG } from '@/testing/measurementConfig';
import type { MeasurementFormValues } from './types';

/** The form as the modal holds it, with a Save that validates every field. */
function mountForm(fields: ReactNode, measures: MeasurementFormValues['measures'] = {}) {
  // Configuration and profile must be in the store before rendering, because a value field reads
  // the preferred unit once, at mount.
  const { store } = createTestStore();
  store.dispatch(getMeasurementConfigurationThunk.fulfilled({ config: TEST_CONFIG }, 'held'));
  store.dispatch(profileSlice.actions.fetchProfileSuccess({ profile: { status: 200, body: profileOf() } }));
  // Receives the measures alone, and only after every rule has passed, so "not called" means that
  // the save was blocked.
  const saved = jest.fn();
  // A component is needed because `useForm` is a hook. The fields reach the form through the
  // provider, as they do in the app.
  function Harness() {
    const form = useForm<MeasurementFormValues>({ defaultValues: { effectiveAt: '', measures } });
    return (
      <FormProvider {...form}>
        {fields}
        <Pressable accessibilityRole="button" onPress={form.handleSubmit((values) => saved(values.measures))}>
          <Text>Save</Text>
        </Pressable>
      </FormProvider>
    );
  }
  render(<Harness />, { wrapper: shellWrapper({ store }) });
  // `save` looks the button up when called, so a test can fill in fields between mounting and
  // saving.
  return { saved, save: () => fireEvent.press(screen.getByRole('button', { name: 'Save' })) };
}

/**
 * The configuration goes in as a prop although the store holds it too: the value fields inside
 * read it from the store, so both must be the same.
 */
const fieldsOf = (measurement: MeasureGroup) => (
  <MeasurementsForm measurement={measurement} config={TEST_CONFIG} updateInputsState={() => {}} />
);

describe('a value field', () => {
  // A string outcome is the message expected on screen, an object the exact measures saved. Bounds
  // belong to the allowed range: 680 kilograms pass and 680.1 do not. Calories are typed in kcal
  // and saved in whole kilojoules: 1 kcal is about 4.18 kJ, so 4 is stored.
  it.each<[string, MeasureGroup, string, string, Record<string, unknown> | string]>([
    ['weight below the bound', 'WEIGHT', 'Kilograms', '24.9', 'This entry is too low'],
    ['weight at the bound', 'WEIGHT', 'Kilograms', '680', { WEIGHT_IN_KILOS: 680 }],
    ['weight above the bound', 'WEIGHT', 'Kilograms', '680.1', 'This entry is too high'],
    ['waist at the bound', 'WAIST', 'Centimetres', '30', { WAIST_IN_CENTIMETRES: 30 }],
    ['a decimal in a plain field above the bound', 'BLOOD_GLUCOSE', 'Blood glucose', '75.9', 'This entry is too high'],
    [
      'a decimal in a plain field is posted as a number',
      'BLOOD_GLUCOSE',
      'Blood glucose',
      '7.5',
      { BLOOD_GLUCOSE_IN_MMOL_LITRE: 7.5 },
    ],
    ['the kcal minimum', 'CALORIES', 'Energy in kcal', '1', { CALORIE_INTAKE_IN_KJ: 4 }],
    ['one kcal above the maximum', 'CALORIES', 'Energy in kcal', '10001', 'Please enter a number between 1 and 10000'],
  ])('%s', async (_case, measurement, field, typed, outcome) => {
    const form = mountForm(fieldsOf(measurement));
    fireEvent.changeText(screen.getByLabelText(field), typed);
    form.save();
    // Waiting for the message first matters: validation has finished by then, so the check that
    // nothing was saved cannot pass merely by running too early.
    if (typeof outcome === 'string') {
      expect(await screen.findByText(outcome)).toBeTruthy();
      expect(form.saved).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(form.saved).toHaveBeenCalledWith(outcome));
    }
  });

  // After a failed submit, react-hook-form validates on each change by default. The second message
  // therefore appears without another press of Save.
  it('asks for a value when nothing was typed, and checks again on each change after a failed save', async () => {
    mountForm(fieldsOf('WEIGHT')).save();
    expect(await screen.findByText('Enter a value to continue')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Kilograms'), '20');
    expect(await screen.findByText('This entry is too low')).toBeTruthy();
  });

  // The store does hold a configuration here, so this shows that the prop decides whether anything
  // is drawn.
  it('draws nothing while the configuration is missing', () => {
    mountForm(<MeasurementsForm measurement="WEIGHT" config={null} updateInputsState={() => {}} />);
    expect(screen.queryByLabelText('Kilograms')).toBeNull();
  });
});

describe('the blood-pressure pair', () => {
  // The last column lists every message expected. Two messages carry a leading dot, a single one
  // does not.
  it.each<[string, string, string, string[]]>([
    ['both empty', '', '', ['· Systolic field is required', '· Diastolic field is required']],
    ['one empty', '120', '', ['Diastolic field is required']],
    [
      'too low and too high',
      '69',
      '131',
      ['· The entry for Systolic is too low', '· The entry for Diastolic is too high'],
    ],
    ['too high', '191', '80', ['The entry for Systolic is too high']],
  ])('%s', async (_case, systolic, diastolic, messages) => {
    const form = mountForm(fieldsOf('BP'));
    // An empty string in the table means that the field is left untouched, not that empty text is
    // typed into it.
    if (systolic) fireEvent.changeText(screen.getByLabelText('Systolic'), systolic);
    if (diastolic) fireEvent.changeText(screen.getByLabelText('Diastolic'), diastolic);
    form.save();
    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
    // Counting the alerts catches a surplus message, which looking up the expected texts would
    // miss.
    expect(screen.getAllByRole('alert')).toHaveLength(messages.length);
    expect(form.saved).not.toHaveBeenCalled();
  });

  it('stores whole numbers and shows the unit', async () => {
    const form = mountForm(fieldsOf('BP'));
    // The half tells cutting from rounding up: 120.5 must give 120, not 121.
    fireEvent.changeText(screen.getByLabelText('Systolic'), '120.5');
    fireEvent.changeText(screen.getByLabelText('Diastolic'), '190');
    expect(screen.getByLabelText('Systolic').props.value).toBe('120');
    expect(screen.getByText('mmHg')).toBeTruthy();
    // Replaces 190, which is over the diastolic limit. No save happened in between, so only the
    // final 80 is validated and sent.
    fireEvent.changeText(screen.getByLabelText('Diastolic'), '80');
    form.save();
    await waitFor(() => expect(form.saved).toHaveBeenCalledWith({ BP_S_IN_MM_HG: 120, BP_D_IN_MM_HG: 80 }));
  });
});

describe('the mood form', () => {
  // Fair comes from the default value passed in here. `toHaveBeenCalledWith` treats an undefined
  // property as absent, so a note key without a value would also match.
  it('starts at Fair and sends the category without a note', async () => {
    const form = mountForm(<MoodForm />, { MOOD_IN_CATEGORY: 'MOOD_FAIR' });
    expect(screen.getByText('Fair')).toBeTruthy();
    form.save();
    await waitFor(() => expect(form.saved).toHaveBeenCalledWith({ MOOD_IN_CATEGORY: 'MOOD_FAIR' }));
  });

  // The limit is inclusive: 500 characters are saved with the category, and one more blocks the
  // whole save.
  it.each<[number, boolean]>([
    [500, true],
    [501, false],
  ])('a note of %p characters passes: %p', async (length, passes) => {
    const form = mountForm(<MoodForm />, { MOOD_IN_CATEGORY: 'MOOD_GOOD' });
    const note = 'a'.repeat(length);
    fireEvent.changeText(screen.getByLabelText('How are you feeling?'), note);
    form.save();
    if (passes) {
      await waitFor(() =>
        expect(form.saved).toHaveBeenCalledWith({ MOOD_IN_CATEGORY: 'MOOD_GOOD', MOOD_IN_NOTE: note }),
      );
    } else {
      expect(await screen.findByText('Must be maximum 500 characters')).toBeTruthy();
      expect(form.saved).not.toHaveBeenCalled();
    }
  });
});

// The name is matched exactly, so an option's text inside the button would make the lookup fail.
// The default is an ordinary non-empty string, which is why the `required` rule lets it through.
it('the occasion field shows only its label for the default, and the default is sent', async () => {
  const form = mountForm(<IntakeOccasionCategoryInput />, {
    CALORIE_INTAKE_IN_CALORIE_INTAKE_OCCASION_CATEGORY: 'CALORIE_INTAKE_OCCASION_NONE',
  });
  expect(screen.getAllByRole('button', { name: 'Category' })).toHaveLength(1);
  form.save();
  await waitFor(() =>
    expect(form.saved).toHaveBeenCalledWith({
      CALORIE_INTAKE_IN_CALORIE_INTAKE_OCCASION_CATEGORY: 'CALORIE_INTAKE_OCCASION_NONE',
    }),
  );
});

// The preference is not set here but comes with the profile that `mountForm` puts in the store.
// The calorie rows in the table above depend on it too, as they look the field up by its kcal
// label.
it("the member's preferred kcal puts the calorie field on the kcal tab", () => {
  mountForm(fieldsOf('CALORIES'));
  expect(screen.getByLabelText('Energy in kcal')).toBeTruthy();
});
