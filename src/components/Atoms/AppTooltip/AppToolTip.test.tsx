/*
 * Steps fake timers through the delays of the tooltip, checking the bubble 1 ms before a limit and
 * again on it. The bubble stays mounted while hidden, so its opacity, not its presence, tells
 * whether it shows. `renderTip` sets delays of 1000 and 2000, which keeps the tests independent of
 * the component's defaults.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hostParent, renderWithTheme, styleOf } from '@/theme/renderWithTheme';

import { AppToolTip } from './AppToolTip';

// Screen readers hear the tip from the anchor, so the bubble itself is hidden from them.
const bubbleOpacity = () =>
  styleOf(hostParent(screen.getByText('Up 2 kg since last week', { includeHiddenElements: true }))!).opacity;
/**
 * The timers set state, so they run inside `act` to have the new opacity rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderTip() {
  renderWithTheme(
    <AppToolTip title="Up 2 kg since last week" enterTouchDelay={1000} leaveTouchDelay={2000}>
      <Text>Trend</Text>
    </AppToolTip>,
  );
}

describe('AppToolTip', () => {
  it('tells screen readers the tip on its anchor', () => {
    renderTip();
    expect(screen.getByHintText('Up 2 kg since last week')).toBeOnTheScreen();
  });

  it('keeps the bubble in place but unseen until a touch has lasted the enter delay', () => {
    renderTip();
    expect(bubbleOpacity()).toBe(0);
    fireEvent(screen.getByText('Trend'), 'pressIn');
    advance(999);
    expect(bubbleOpacity()).toBe(0);
    advance(1);
    expect(bubbleOpacity()).toBe(1);
  });

  it('hides the bubble the leave delay after the touch ends', () => {
    renderTip();
    fireEvent(screen.getByText('Trend'), 'pressIn');
    // The bubble has to be showing before the release, because only then does `pressOut` wait for
    // the leave delay.
    advance(1000);
    fireEvent(screen.getByText('Trend'), 'pressOut');
    advance(1999);
    expect(bubbleOpacity()).toBe(1);
    advance(1);
    expect(bubbleOpacity()).toBe(0);
  });

  it('never shows for a touch shorter than the enter delay', () => {
    renderTip();
    fireEvent(screen.getByText('Trend'), 'pressIn');
    advance(300);
    fireEvent(screen.getByText('Trend'), 'pressOut');
    // The release at 300 replaced the pending show with a hide after 0 ms. Waiting 5000 goes well
    // past the enter delay of 1000, so a show that was not cancelled would be seen.
    advance(5000);
    expect(bubbleOpacity()).toBe(0);
  });
});
