/*
 * Fixes the clock at half past midnight on 5 March 2024, local time, and renders the selector with
 * dates close to that instant. The cases check that titles and limits go by calendar day and not
 * by hours elapsed, and that a press reaches the callbacks without changing the day shown.
 * Restoring real timers afterwards keeps the fixed clock inside this suite.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/theme/renderWithTheme';

import { DaySelector, type DaySelectorProps } from './DaySelector';

/**
 * Months count from zero, as in Date: local(2024, 2, 5) is 5 March 2024. Building from parts stays
 * in the local zone, so the expectations hold wherever the tests run.
 */
const local = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month, day, hour, minute);

const previous = () => screen.getByRole('button', { name: 'Previous day' });
const next = () => screen.getByRole('button', { name: 'Next day' });

beforeEach(() => {
  jest.useFakeTimers();
  // Fake timers must be on before the time can be set. At 00:30, 23:59 on 4 March is just 31
  // minutes ago yet must read "Yesterday", which a rule based on 24 hours would miss.
  jest.setSystemTime(local(2024, 2, 5, 0, 30));
});
afterEach(() => jest.useRealTimers());

describe('DaySelector', () => {
  it.each([
    ['"Today" for a later hour of the present day', local(2024, 2, 5, 23, 59), 'Today'],
    ['"Yesterday" for the last minute of the day before', local(2024, 2, 4, 23, 59), 'Yesterday'],
    ['"Yesterday" for the first minute of the day before', local(2024, 2, 4, 0, 0), 'Yesterday'],
    ['the date two days back', local(2024, 2, 3, 12), '03 Mar, 2024'],
    ['the date of a day to come', local(2024, 2, 6, 12), '06 Mar, 2024'],
    ['"Today" without a date', undefined, 'Today'],
  ])('shows %s', (_name, currentDate, title) => {
    renderWithTheme(<DaySelector currentDate={currentDate} />);
    expect(screen.getByText(title)).toHaveStyle({ fontSize: 16 });
  });

  // The booleans are the expected disabled states of previous and next. A limit at 22:00 blocks
  // the step from 08:00 on the same day, while one at 00:01 leaves it open from 23:00 the day
  // before, though barely an hour away.
  it.each<[string, DaySelectorProps, boolean, boolean]>([
    ['maxDate later the same day', { currentDate: local(2024, 2, 4, 8), maxDate: local(2024, 2, 4, 22) }, false, true],
    ['maxDate the next day', { currentDate: local(2024, 2, 4, 23), maxDate: local(2024, 2, 5, 0, 1) }, false, false],
    [
      'minDate earlier the same day',
      { currentDate: local(2024, 2, 4, 22), minDate: local(2024, 2, 4, 1) },
      true,
      false,
    ],
    [
      'minDate the day before',
      { currentDate: local(2024, 2, 4, 0, 1), minDate: local(2024, 2, 3, 23, 59) },
      false,
      false,
    ],
    ['nextDisabled whatever the dates', { currentDate: local(2024, 1, 1), nextDisabled: true }, false, true],
    ['prevDisabled whatever the dates', { currentDate: local(2024, 1, 1), prevDisabled: true }, true, false],
    ['disabled', { currentDate: local(2024, 1, 1), disabled: true }, true, true],
  ])('with %s disables previous: %p, next: %p', (_name, props, previousOff, nextOff) => {
    renderWithTheme(<DaySelector {...props} />);
    expect(previous().props.accessibilityState.disabled).toBe(previousOff);
    expect(next().props.accessibilityState.disabled).toBe(nextOff);
  });

  it('reports the two presses and moves nothing itself', () => {
    const onPrevPress = jest.fn();
    const onNextPress = jest.fn();
    renderWithTheme(
      <DaySelector currentDate={local(2024, 2, 3)} onPrevPress={onPrevPress} onNextPress={onNextPress} />,
    );
    fireEvent.press(previous());
    fireEvent.press(next());
    expect([onPrevPress.mock.calls.length, onNextPress.mock.calls.length]).toEqual([1, 1]);
    // The prop was not changed, so the title must stay the same after both presses.
    expect(screen.getByText('03 Mar, 2024')).toBeOnTheScreen();
  });
});
