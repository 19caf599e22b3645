/*
 * Drives the two-day range field through a fake picker that prints its limits as text and confirms
 * whatever date sits in the shared `nextPick`. A pick stores its date there before it opens one
 * end and presses Confirm, because the fake reads it at the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type * as FakePicker from './__mocks__/ModalPicker';
import { RangeDatePicker } from './RangeDatePicker';

jest.mock('./ModalPicker');
const { nextPick } = jest.requireMock<typeof FakePicker>('./ModalPicker');

/** Renders and lets the icon font of the field's icon finish loading. */
async function renderSettled(ui: ReactElement) {
  render(ui);
  await act(async () => {});
}

function pick(end: 'start' | 'end', date: Date) {
  nextPick.date = date;
  fireEvent.press(screen.getByLabelText(`Choose the ${end} date`));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

describe('RangeDatePicker', () => {
  it('reports nothing until both days are held, and never offers an end before the start', async () => {
    const onInputChange = jest.fn();
    await renderSettled(<RangeDatePicker onInputChange={onInputChange} />);

    pick('start', new Date(2024, 2, 5));
    expect(onInputChange).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('2024-03-05')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Choose the end date'));
    expect(screen.getByText(`earliest ${new Date(2024, 2, 5).toISOString()}`)).toBeTruthy();
    // The picker has to be closed before the next pick: the icon toggles, so pressing it with the
    // end picker still open would close it and leave no Confirm button to find.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    pick('end', new Date(2024, 2, 9));
    expect(onInputChange).toHaveBeenCalledWith(['2024-03-05', '2024-03-09']);
  });
});
