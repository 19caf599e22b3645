/*
 * Checks that a time of day passes into the faked picker and back out without being shifted by the
 * zone of the machine.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type * as FakePicker from './__mocks__/ModalPicker';
import { TimePicker } from './TimePicker';

jest.mock('./ModalPicker');
const { nextPick } = jest.requireMock<typeof FakePicker>('./ModalPicker');

/** Renders and lets the icon font of the field's icon finish loading. */
async function renderSettled(ui: ReactElement) {
  render(ui);
  await act(async () => {});
}

describe('TimePicker', () => {
  it('shows a stored time as it is and opens the picker on it as a wall-clock time', async () => {
    await renderSettled(<TimePicker value="09:05" onInputChange={jest.fn()} />);

    expect(screen.getByDisplayValue('09:05')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Choose the time'));
    // The fake prints its start in UTC, so a held 09:05 must read 09:05Z. The date part is the
    // current day and is left open.
    expect(screen.getByText(/^starts \d{4}-\d{2}-\d{2}T09:05:00\.000Z$/)).toBeTruthy();
  });

  it('stores the picked time as HH:MM, whatever the zone', async () => {
    const onInputChange = jest.fn();
    await renderSettled(<TimePicker onInputChange={onInputChange} />);
    // Built in UTC because the field reads the UTC hours and minutes back: 14:30 UTC becomes
    // "14:30", where a local 14:30 would move by the machine's offset.
    nextPick.date = new Date(Date.UTC(2024, 2, 5, 14, 30));

    fireEvent.press(screen.getByLabelText('Choose the time'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(onInputChange).toHaveBeenCalledWith('14:30');
    expect(screen.getByDisplayValue('14:30')).toBeTruthy();
  });
});
