/*
 * Renders the measurement question inside a real form and drives it as a member would: type a
 * reading, switch unit tabs, press "Next". Assertions read what the handler given to handleSubmit
 * receives, so each case covers the inputs, the unit tabs and the validation rule together. Stored
 * values are in millimetres or grams, while the typed text is in the unit of the open tab.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { renderWithTheme } from '@/theme/renderWithTheme';

import { getMeasurementUnitByQSUnit, MeasurementsControl, type MeasurementQuestionConfig } from './MeasurementsControl';

type Answer = { value?: number | null; userUnit?: string };

/** The question form as the questionnaire holds it: it starts from the stored answer and is submitted by "Next". */
function QuestionForm({ children, stored, onValid }: { children: ReactNode; stored?: Answer; onValid: jest.Mock }) {
  // Errors first appear on submit and are checked again on each later change. With no stored
  // answer the form starts without a `q` entry, as for a question never opened.
  const form = useForm({ mode: 'onSubmit', reValidateMode: 'onChange', defaultValues: stored ? { q: stored } : {} });
  return (
    <FormProvider {...form}>
      {children}
      <Pressable accessibilityRole="button" onPress={form.handleSubmit(onValid)}>
        <Text>Next</Text>
      </Pressable>
    </FormProvider>
  );
}

const HEIGHT: MeasurementQuestionConfig = { measure: 'HEIGHT', units: ['CENTIMETRES', 'FEET', 'INCHES'] };
const WEIGHT: MeasurementQuestionConfig = { measure: 'WEIGHT', units: ['KILOS', 'POUNDS'] };

/**
 * Questions are required unless a case says otherwise, and the question id is fixed to "q", the
 * key that `answer` reads back.
 */
function renderControl(
  config: MeasurementQuestionConfig,
  { stored, required = true }: { stored?: Answer; required?: boolean } = {},
) {
  const onValid = jest.fn();
  renderWithTheme(
    <QuestionForm stored={stored} onValid={onValid}>
      <MeasurementsControl questionConfig={config} questionId="q" required={required} mode="flat" />
    </QuestionForm>,
  );
  const next = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // handleSubmit validates asynchronously, so the empty async act lets its promises settle
    // before a case looks at the result.
    await act(async () => undefined);
  };
  // Gives the answer from the latest valid submit, or undefined when no submit has passed
  // validation.
  const answer = () => (onValid.mock.lastCall?.[0] as { q: Answer } | undefined)?.q;
  return { onValid, next, answer };
}

const ERROR = 'Please enter a valid input!';

describe('the height, waist and weight questions', () => {
  // 1,000 mm is 39.37 in, shown as 3 ft 3 in, which is only 990.6 mm. Storing the shown figure
  // would put the answer under the 100 cm minimum, so the submit proves that the exact value
  // survived.
  it('keeps 100 cm as 1,000 mm when the feet tab is opened: shown as 3 ft 3 in, still valid', async () => {
    const { next, answer } = renderControl(HEIGHT);
    fireEvent.changeText(screen.getByLabelText('Centimetres'), '100');
    fireEvent.press(screen.getByRole('tab', { name: 'ft & in' }));

    expect(screen.getByLabelText('Feet').props.value).toBe('3');
    expect(screen.getByLabelText('Inches').props.value).toBe('3');
    await next();
    expect(answer()).toEqual({ value: 1000, userUnit: 'FEET' });
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('leaves an unanswered optional height unanswered when the feet tab is opened', async () => {
    const { next, answer } = renderControl(HEIGHT, { required: false });
    fireEvent.press(screen.getByRole('tab', { name: 'ft & in' }));
    fireEvent.press(screen.getByRole('tab', { name: 'cm' }));

    expect(screen.getByLabelText('Centimetres').props.value).toBe('');
    await next();
    expect(answer()?.value).toBeUndefined();
  });

  it('refuses a required height left empty', async () => {
    const { next, onValid } = renderControl(HEIGHT);
    await next();
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
    expect(onValid).not.toHaveBeenCalled();
  });

  // Both limits are inclusive, and the readings just outside fail even though the question is
  // optional.
  it.each<[string, string, boolean]>([
    ['40,000 g', '40', true],
    ['200,000 g', '200', true],
    ['39,999.9 g', '39.9999', false],
    ['200,001 g', '200.001', false],
  ])('checks a weight of %s, typed as %s kg', async (_case, kilos, valid) => {
    const { next, onValid } = renderControl(WEIGHT, { required: false });
    fireEvent.changeText(screen.getByLabelText('Kilograms'), kilos);
    await next();
    await waitFor(() => expect(onValid).toHaveBeenCalledTimes(valid ? 1 : 0));
    expect(screen.queryByText(ERROR) !== null).toBe(!valid);
  });

  // toEqual skips undefined keys, so this holds with `value` unset; the unit is there because the
  // control writes it on mount.
  it('lets an optional weight stay empty, its bounds applying only to a weight given', async () => {
    const { next, answer } = renderControl(WEIGHT, { required: false });
    await next();
    expect(answer()).toEqual({ userUnit: 'KILOS' });
  });

  // 70,000 g is about 154.3 lb and shows as 154, yet the submitted value must still be 70,000 and
  // not the grams of 154 lb.
  it('opens a stored pounds answer on the pounds tab, in pounds, keeping its unit', async () => {
    const { next, answer } = renderControl(WEIGHT, { stored: { value: 70_000, userUnit: 'POUNDS' } });

    expect(screen.getByRole('tab', { name: 'lb' }).props.accessibilityState).toMatchObject({ selected: true });
    await waitFor(() => expect(screen.getByLabelText('Pounds').props.value).toBe('154'));
    await next();
    expect(answer()).toEqual({ value: 70_000, userUnit: 'POUNDS' });
  });

  it.each([
    ['KILOS', 'KILOS'],
    ['STONES', 'STONES_POUNDS'],
    ['FEET', 'FEET_INCHES'],
    ['CENTIMETRES', 'CENTIMETRES'],
  ])('names the unit %s as %s', (unit, measurementUnit) => {
    expect(getMeasurementUnitByQSUnit(unit)).toBe(measurementUnit);
  });
});
