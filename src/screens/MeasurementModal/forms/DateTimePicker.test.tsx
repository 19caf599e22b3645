/*
 * Checks what the date-and-time field shows, what it sends on Confirm and Cancel, and which moment
 * and limit it hands to the modal. The modal is replaced by its mock, and `nextPick.date` is set
 * before Confirm is pressed to choose the picked date. The clock is frozen so that "today" means
 * the same day on every run.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithTheme } from '@/theme/renderWithTheme';

import type * as FakePicker from './__mocks__/DateTimeModalPicker';
import { DateTimePicker } from './DateTimePicker';

jest.mock('./DateTimeModalPicker');
const { nextPick } = jest.requireMock<typeof FakePicker>('./DateTimeModalPicker');

/**
 * Months count from zero, so this is 5 March 2024, 15:05. It is built from local parts, which
 * keeps the expected texts right in any time zone.
 */
const NOW = new Date(2024, 2, 5, 15, 5);

// The clock must be set before rendering, since the field compares with today while it renders.
// The mock's pick is shared between tests and is cleared so that none inherits another's date.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  nextPick.date = null;
});
afterEach(() => jest.useRealTimers());

/**
 * Matches only the start of the name, because the shown date is part of the button's text as well.
 */
const field = () => screen.getByRole('button', { name: /^Date & Time/ });

describe('DateTimePicker', () => {
  it.each<[string, string | undefined, boolean, string]>([
    ['today with the today text', '2024-03-05T15:05', true, 'Today · 3:05 pm'],
    ['today without it', '2024-03-05T09:30', false, '05/Mar/2024 9:30 am'],
    ['yesterday', '2024-03-04T15:05', true, '04/Mar/2024 3:05 pm'],
    ['an instant with a zone, in local time', new Date(2024, 2, 4, 8, 0).toISOString(), true, '04/Mar/2024 8:00 am'],
    ['the hint while empty', undefined, true, 'Select date'],
  ])('shows %s', (_case, value, useTodayString, shown) => {
    renderWithTheme(
      <DateTimePicker value={value} onInputChange={() => {}} useTodayString={useTodayString} label="Date & Time" />,
    );
    expect(within(field()).getByText(shown)).toBeTruthy();
  });

  it('confirming sends the local wall time to the minute; cancelling keeps the value', () => {
    const onInputChange = jest.fn();
    renderWithTheme(
      <DateTimePicker value="2024-03-05T15:05" onInputChange={onInputChange} useTodayString label="Date & Time" />,
    );
    fireEvent.press(field());
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onInputChange).not.toHaveBeenCalled();
    expect(within(field()).getByText('Today · 3:05 pm')).toBeTruthy();

    // The 30 seconds prove that the sent text stops at the minute.
    nextPick.date = new Date(2024, 2, 1, 7, 45, 30);
    fireEvent.press(field());
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onInputChange).toHaveBeenCalledWith('2024-03-01T07:45');
    expect(screen.queryByLabelText('datetime picker')).toBeNull();
  });

  it('opens at the selected moment, bounded by the latest choice', () => {
    const latest = new Date(2024, 2, 5, 15, 5);
    renderWithTheme(
      <DateTimePicker
        value="2024-03-04T10:00"
        onInputChange={() => {}}
        validRange={{ endDate: latest }}
        label="Date & Time"
      />,
    );
    // The selected value must win over `endDate`, which the field uses as a starting moment only
    // when nothing is selected and no default is given.
    fireEvent.press(field());
    expect(screen.getByText(`starts ${new Date(2024, 2, 4, 10, 0).toISOString()}`)).toBeTruthy();
    expect(screen.getByText(`latest ${latest.toISOString()}`)).toBeTruthy();
  });
});
