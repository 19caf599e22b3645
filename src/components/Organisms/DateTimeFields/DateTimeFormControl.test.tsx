import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { renderWithTheme } from '@/theme/renderWithTheme';

import { DateTimeFormControl } from './DateTimeFormControl';
import type { DateTimeQuestionConfig } from './types';

jest.mock('./ModalPicker');

/** The question form as the questionnaire holds it: submitted by "Next". */
function QuestionForm({ children, onValid }: { children: ReactNode; onValid: (values: unknown) => void }) {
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

function renderQuestion(questionConfig: DateTimeQuestionConfig, required = false) {
  const onValid = jest.fn();
  renderWithTheme(
    <QuestionForm onValid={onValid}>
      <DateTimeFormControl questionConfig={questionConfig} questionId="q1" required={required} />
    </QuestionForm>,
  );
  return onValid;
}

const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

describe('DateTimeFormControl', () => {
  it('lets an optional date question with a bound stay empty, and refuses a day outside the bound', async () => {
    const onValid = renderQuestion({ dateTimeMode: 'DATE_SINGLE_PICK', validate: { maxDate: '2000-01-01' } });

    next();
    await waitFor(() => expect(onValid).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Please choose correct date/time')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Select date' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    next();

    expect(await screen.findByText('Please choose correct date/time')).toBeTruthy();
    expect(onValid).toHaveBeenCalledTimes(1);
  });

  it('fails a required range with only its start chosen', async () => {
    const onValid = renderQuestion({ dateTimeMode: 'DATE_RANGE_PICK' }, true);

    fireEvent.press(screen.getByLabelText('Choose the start date'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    next();

    expect(await screen.findByText('Please choose correct date/time')).toBeTruthy();
    expect(onValid).not.toHaveBeenCalled();
  });

  it('draws no field for a mode it does not know, only the error line when the form fails', async () => {
    renderQuestion({ dateTimeMode: 'DATE_WHENEVER' }, true);

    expect(screen.queryByRole('button', { name: 'Select date' })).toBeNull();
    next();
    expect(await screen.findByText('Please choose correct date/time')).toBeTruthy();
  });
});
