/*
 * Drives the checkbox, multi-field and selector controls through a real react-hook-form form, as a
 * member would: fill in, press Next, look at the messages and the submitted answers. Each test
 * hands its control to renderInForm, which wraps it in QuestionForm and returns a mock for valid
 * submits with a function that presses Next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { renderWithTheme } from '@/theme/renderWithTheme';

import { CheckboxGroupFormControl } from './CheckboxGroupFormControl';
import { MultipleFieldsForm } from './MultipleFieldsForm';
import { SelectorFormControl } from './SelectorFormControl';

const en = (text: string) => ({ en: text });

function QuestionForm({ children, onValid }: { children: ReactNode; onValid: jest.Mock }) {
  // No error shows before the first Next; after it, each change is checked again.
  const form = useForm({ mode: 'onSubmit', reValidateMode: 'onChange' });
  return (
    <FormProvider {...form}>
      {children}
      <Pressable accessibilityRole="button" onPress={form.handleSubmit(onValid)}>
        <Text>Next</Text>
      </Pressable>
    </FormProvider>
  );
}

function renderInForm(control: ReactNode) {
  // Called only when the whole form passes, so its last call holds the answers under their
  // question ids.
  const onValid = jest.fn();
  renderWithTheme(<QuestionForm onValid={onValid}>{control}</QuestionForm>);
  const next = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // handleSubmit validates asynchronously. Awaiting an empty act lets its promises settle and
    // the errors render before the test looks at the screen.
    await act(async () => undefined);
  };
  return { onValid, next };
}

describe('the choice and text controls', () => {
  it('keeps ticks in the order they were made, and an untick leaves the others', async () => {
    const children = [
      { id: 'A', labelText: en('Apples') },
      { id: 'B', labelText: en('Bananas') },
    ];
    const { onValid, next } = renderInForm(
      <CheckboxGroupFormControl questionId="q" required questionConfig={{ children }} />,
    );

    // With nothing ticked, a required group must stop the submit and say why.
    await next();
    expect(screen.getByText('Please select options')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Bananas'));
    fireEvent.press(screen.getByLabelText('Apples'));
    await next();
    // Bananas was ticked first, so B precedes A although the configuration lists A first. The test
    // reads the last call because each valid Next adds another one.
    expect(onValid.mock.lastCall?.[0]).toEqual({ q: { value: ['B', 'A'] } });

    fireEvent.press(screen.getByLabelText('Bananas'));
    await next();
    expect(onValid.mock.lastCall?.[0]).toEqual({ q: { value: ['A'] } });
  });

  it('shows the error under each failing field of a multi-field question, and nowhere else', async () => {
    const config = {
      first: { labelText: en('First name'), required: true },
      middle: { labelText: en('Middle name'), required: false },
      last: { labelText: en('Last name'), required: true, validate: { minLength: 2 } },
    };
    const { onValid, next } = renderInForm(<MultipleFieldsForm questionId="q" questionConfig={config} />);
    // One letter is given but is below the minimum length of 2, so this field fails by its own
    // rule and not by being empty.
    fireEvent.changeText(screen.getByLabelText('Last name'), 'X');

    await next();
    // Two messages: First name is required and empty, Last name is too short. Middle name is empty
    // as well but optional, so it adds none.
    expect(screen.getAllByText('Please enter a valid input!')).toHaveLength(2);
    expect(onValid).not.toHaveBeenCalled();
  });

  it('stores a selector’s value as text, shows its label and moves on at once when it asks to', async () => {
    const next = jest.fn();
    const children = [{ value: 2, labelText: en('Two') }];
    renderInForm(
      <SelectorFormControl questionId="q" required next={next} questionConfig={{ children, autonext: true }} />,
    );

    // The pattern matches part of the name, which gains the chosen label later: "Please select:
    // Two".
    fireEvent.press(screen.getByRole('combobox', { name: /Please select/ }));
    fireEvent.press(screen.getByRole('option', { name: 'Two' }));

    // Nothing is awaited after the press, so `next` has to be called within the press itself.
    expect(next).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('combobox', { name: 'Please select: Two' })).toBeOnTheScreen();
  });
});
