/*
 * Checks the countdown text by itself, then the button through a full minute on a fake clock. The
 * button is found again by role for each check, so the name and the disabled state come from the
 * latest render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/theme/renderWithTheme';

import { countdownText, ResendButon } from './ResendButon';

// The fake clock moves Date.now together with the interval; the countdown needs both, as it
// derives the time left from the date.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const button = () => screen.getByRole('button');

describe('countdownText', () => {
  // Parts of a second round up: 59,001 ms is 59.001 s, shown as 1:00, so 0:00 is not shown while
  // time remains.
  it.each([
    [60_000, '1:00'],
    [59_001, '1:00'],
    [59_000, '0:59'],
    [9_500, '0:10'],
    [1, '0:01'],
  ])('shows %p ms left as %s', (remaining, text) => {
    expect(countdownText(remaining)).toBe(text);
  });
});

describe('ResendButon', () => {
  it('asks for a code, then holds itself for a minute, counting down', () => {
    const onPress = jest.fn();
    renderWithTheme(<ResendButon onPress={onPress} />);
    expect(button()).toHaveAccessibleName('Get New Code');
    expect(button()).toBeEnabled();

    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button()).toHaveAccessibleName('Get New Code (1:00)');
    expect(button()).toBeDisabled();

    act(() => jest.advanceTimersByTime(1_000));
    expect(button()).toHaveAccessibleName('Get New Code (0:59)');
    // A press during the countdown must not ask for another code.
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);

    // 1 s and 58 s have passed, leaving 1 of the 60.
    act(() => jest.advanceTimersByTime(58_000));
    expect(button()).toHaveAccessibleName('Get New Code (0:01)');
    act(() => jest.advanceTimersByTime(1_000));
    expect(button()).toHaveAccessibleName('Get New Code');
    expect(button()).toBeEnabled();

    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('does not count by itself', () => {
    renderWithTheme(<ResendButon />);
    act(() => jest.advanceTimersByTime(5_000));
    expect(button()).toHaveAccessibleName('Get New Code');
  });
});
