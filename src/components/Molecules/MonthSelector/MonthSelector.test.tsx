/*
 * Tests the month picker through its two step buttons, the month and year it shows, and the date
 * range it reports. The clock is frozen in May 2024, so the case without a start date has a known
 * answer. Expected dates are built in local time, as start and end of a whole month.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/theme/renderWithTheme';

import { MonthSelector, type MonthSelectorProps } from './MonthSelector';

/**
 * Months count from zero, as in Date, and missing parts fall back to the first day at midnight:
 * local(2024, 4, 15, 12) is noon on 15 May 2024, and local(2024, 1, 1) is the start of February.
 */
const local = (...parts: [number, number, number?, number?, number?, number?, number?]) =>
  new Date(parts[0], parts[1], parts[2] ?? 1, parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0, parts[6] ?? 0);

/**
 * Returns the listener mock so a test can read each range reported, including the one sent on
 * mounting.
 */
function renderSelector(props: MonthSelectorProps) {
  const onMonthChanged = jest.fn();
  renderWithTheme(<MonthSelector onMonthChanged={onMonthChanged} {...props} />);
  return onMonthChanged;
}

/**
 * Both lookups are functions because the table below is built before anything is drawn, and
 * because each call then reads the button's state after the latest press.
 */
const previous = () => screen.getByRole('button', { name: 'Previous month' });
const next = () => screen.getByRole('button', { name: 'Next month' });

// The time must be set before a test renders, as the picker falls back to the present month; real
// timers return afterwards so the frozen clock doesn't leak.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(local(2024, 4, 15, 12));
});
afterEach(() => jest.useRealTimers());

describe('MonthSelector', () => {
  // Starting on the 31st catches plain month arithmetic: 31 January moved on by one month would be
  // 31 February, which Date rolls over to 2 March 2024, skipping February.
  it.each([
    [
      '31 January 2024, then forward into a leap February',
      local(2024, 0, 31, 18),
      next,
      [local(2024, 0, 1), local(2024, 0, 31, 23, 59, 59, 999)],
      [local(2024, 1, 1), local(2024, 1, 29, 23, 59, 59, 999)],
    ],
    [
      'March 2024, then back into a leap February',
      local(2024, 2, 10),
      previous,
      [local(2024, 2, 1), local(2024, 2, 31, 23, 59, 59, 999)],
      [local(2024, 1, 1), local(2024, 1, 29, 23, 59, 59, 999)],
    ],
    [
      'March 2023, then back into February of 28 days',
      local(2023, 2, 31),
      previous,
      [local(2023, 2, 1), local(2023, 2, 31, 23, 59, 59, 999)],
      [local(2023, 1, 1), local(2023, 1, 28, 23, 59, 59, 999)],
    ],
    [
      'December 2023, then forward into a new year',
      local(2023, 11, 31),
      next,
      [local(2023, 11, 1), local(2023, 11, 31, 23, 59, 59, 999)],
      [local(2024, 0, 1), local(2024, 0, 31, 23, 59, 59, 999)],
    ],
  ])('from %s reports both months in full', (_name, startDate, step, first, second) => {
    const onMonthChanged = renderSelector({ startDate });
    // Comparing the whole call list also fixes the count: one report on mounting, then exactly one
    // more for the step.
    expect(onMonthChanged.mock.calls).toEqual([first]);
    fireEvent.press(step());
    expect(onMonthChanged.mock.calls).toEqual([first, second]);
  });

  it('opens on the present month without a start date and names it in full with its year', () => {
    const onMonthChanged = renderSelector({});
    expect(onMonthChanged).toHaveBeenCalledWith(local(2024, 4, 1), local(2024, 4, 31, 23, 59, 59, 999));
    expect(screen.getByText('May')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByText('2024')).toHaveStyle({ fontSize: 12 });
  });

  // The start date only sets the opening month; a later July value must not move a picker that
  // stands on January.
  it('keeps its month when the start date changes later', () => {
    const { rerender } = renderWithTheme(<MonthSelector startDate={local(2024, 0, 5)} />);
    rerender(<MonthSelector startDate={local(2024, 6, 5)} />);
    expect(screen.getByText('January')).toBeOnTheScreen();
  });

  // The limit works by month, not by day: 2 May lies before the maximum of 20 May, yet stepping on
  // is already barred because June would be past it.
  it('stops at the month of maxDate, and again after stepping back and forward', () => {
    renderSelector({ startDate: local(2024, 4, 2), maxDate: local(2024, 4, 20) });
    expect(next()).toBeDisabled();
    fireEvent.press(previous());
    expect(screen.getByText('April')).toBeOnTheScreen();
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    expect(next()).toBeDisabled();
  });

  // The minimum is also compared by month. From 1 April with a minimum of 31 March the picker may
  // still step back, since March contains the minimum, while a start in February, already below
  // it, may not.
  it.each([
    ['at the month of minDate', { startDate: local(2024, 2, 31), minDate: local(2024, 2, 1, 9) }, true, false],
    ['before the month of minDate', { startDate: local(2024, 1, 1), minDate: local(2024, 2, 1) }, true, false],
    ['after the month of minDate', { startDate: local(2024, 3, 1), minDate: local(2024, 2, 31) }, false, false],
    ['when disabled', { startDate: local(2024, 3, 1), disabled: true }, true, true],
  ])('disables its buttons %s', (_name, props, previousOff, nextOff) => {
    renderSelector(props);
    expect(previous().props.accessibilityState.disabled).toBe(previousOff);
    expect(next().props.accessibilityState.disabled).toBe(nextOff);
  });

  // The callback is optional, so a step must change the shown month without it.
  it('steps and redraws without anyone listening', () => {
    renderWithTheme(<MonthSelector startDate={local(2024, 0, 31)} />);
    fireEvent.press(next());
    expect(screen.getByText('February')).toBeOnTheScreen();
  });
});
