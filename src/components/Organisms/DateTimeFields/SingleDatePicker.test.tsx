/*
 * Checks the read-only date field with the platform picker replaced by a fake, which writes its
 * settings as text and confirms `nextPick.date`, or its own start date when that is null. Presses
 * go to the button laid over the field, while the shown date is read from the text input beneath
 * it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/theme/renderWithTheme';

import type * as FakePicker from './__mocks__/ModalPicker';
import { SingleDatePicker } from './SingleDatePicker';

jest.mock('./ModalPicker');
const { nextPick } = jest.requireMock<typeof FakePicker>('./ModalPicker');

// `nextPick` is one object shared by the tests here, so a date set in one would otherwise be
// confirmed in the next.
beforeEach(() => {
  nextPick.date = null;
});

/**
 * Looked up afresh at each call. The name stays the placeholder even while a date is held, because
 * off the web the date goes into the accessibility value instead.
 */
const field = () => screen.getByRole('button', { name: 'Date of birth' });

describe('SingleDatePicker', () => {
  it('opens at the default date while empty and gives the picked local day', () => {
    const onInputChange = jest.fn();
    renderWithTheme(
      <SingleDatePicker
        placeholder="Date of birth"
        defaultValue={new Date(2006, 2, 5)}
        validRange={{ endDate: new Date(2024, 0, 1) }}
        onInputChange={onInputChange}
      />,
    );
    expect(screen.getByPlaceholderText('Date of birth')).toBeTruthy();

    fireEvent.press(field());
    // The default date wins over the end of the valid range, which is the next fallback and serves
    // here only as the latest day.
    expect(screen.getByText(`starts ${new Date(2006, 2, 5).toISOString()}`)).toBeTruthy();
    expect(screen.getByText(`latest ${new Date(2024, 0, 1).toISOString()}`)).toBeTruthy();
    // Half past midnight, local time: the day the member sees is the day stored.
    nextPick.date = new Date(1984, 4, 17, 0, 30);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(onInputChange).toHaveBeenCalledWith('1984-05-17');
    expect(screen.getByDisplayValue('17/May/1984')).toBeTruthy();
    expect(screen.getByPlaceholderText('Date selected')).toBeTruthy();
    expect(screen.queryByLabelText('date picker')).toBeNull();
  });

  // Each value is a function, so today's date is taken when its case runs and not when the table
  // is built.
  it.each([
    ['today with the "Today" wording', () => new Date(), true, 'Today'],
    ['another day with the "Today" wording', () => '2024-03-05', true, '05/Mar/2024'],
    ['today without it', () => '2024-03-05', false, '05/Mar/2024'],
  ])('shows %s', (_case, value, useTodayString, shown) => {
    renderWithTheme(
      <SingleDatePicker label="Date" value={value()} useTodayString={useTodayString} onInputChange={jest.fn()} />,
    );

    expect(screen.getByDisplayValue(shown)).toBeTruthy();
  });

  it('changes nothing when the picker is cancelled, and shows its error line', () => {
    const onInputChange = jest.fn();
    renderWithTheme(
      <SingleDatePicker
        placeholder="Date of birth"
        value="2024-03-05"
        errorMessage="Wrong"
        onInputChange={onInputChange}
      />,
    );

    fireEvent.press(field());
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(onInputChange).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('05/Mar/2024')).toBeTruthy();
    expect(screen.getByText('Wrong')).toBeTruthy();
  });
});
