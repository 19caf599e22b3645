/*
 * Checks the slider in two layers. `tickPositions` and `keyedValue` are called directly with plain
 * numbers, which covers their edge cases without rendering. The component is then rendered as a
 * mood slider from 0 to 4 standing at 2, and its ticks, texts and the props and events of the
 * inner Slider are examined.
 */
import Slider from '@react-native-community/slider';
import { fireEvent, screen } from '@testing-library/react-native';

import { hostParent, renderWithTheme, styleOf } from '@/theme/renderWithTheme';
import { lightColors } from '@/theme/theme';

import { AppSlider, keyedValue, tickPositions } from './AppSlider';

/**
 * Returns the mock so that a test can render and keep the handler in one step. Reported values are
 * not fed back, so the slider stays at 2.
 */
const renderMood = (onChange = jest.fn()) => {
  renderWithTheme(
    <AppSlider
      value={2}
      onChange={onChange}
      minimumValue={0}
      maximumValue={4}
      step={1}
      leftText="Bad"
      rightText="Excellent"
      selectedText="Fair"
    />,
  );
  return onChange;
};

describe('tickPositions', () => {
  // 0 to 4 by 1 is 4 steps, hence five ticks at index / 4. 0 to 5 by 2 is 2.5 steps and gives
  // none; equal bounds are 0 steps, which would otherwise divide 0 by 0.
  it.each([
    ['0 to 4 by 1', 0, 4, 1, [0, 0.25, 0.5, 0.75, 1]],
    ['1 to 2 by 0.5', 1, 2, 0.5, [0, 0.5, 1]],
    ['a range that is not a whole number of steps', 0, 5, 2, []],
    ['equal bounds', 3, 3, 1, []],
  ])('places the ticks of %s', (_name, min, max, step, ticks) => {
    expect(tickPositions(min, max, step)).toEqual(ticks);
  });
});

describe('keyedValue', () => {
  const mood = { minimumValue: 0, maximumValue: 4, step: 1 };
  // Right from 4 would be 5 and is held at 4, so a key at the end still returns a number. Null is
  // kept for keys the slider leaves alone, such as Enter.
  it.each([
    ['ArrowRight', 2, 3],
    ['ArrowUp', 2, 3],
    ['ArrowLeft', 2, 1],
    ['ArrowDown', 2, 1],
    ['ArrowRight', 4, 4],
    ['ArrowLeft', 0, 0],
    ['Home', 3, 0],
    ['End', 1, 4],
    ['Enter', 2, null],
  ])('moves the slider from %s at %p to %p', (key, value, next) => {
    expect(keyedValue(key, value, mood)).toBe(next);
  });
});

describe('AppSlider', () => {
  it('draws five ticks in each of its two bands for 0 to 4 by 1', () => {
    renderMood();
    // Only host nodes have a string type; without that test, components that pass the same style
    // down could be counted too.
    const ticks = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && styleOf(node).width === 1 && styleOf(node).height === 6,
    );
    expect(ticks.map((tick) => styleOf(tick).left)).toEqual([
      ...['0%', '25%', '50%', '75%', '100%'],
      ...['0%', '25%', '50%', '75%', '100%'],
    ]);
    expect(styleOf(ticks[0])).toMatchObject({ backgroundColor: lightColors.sliderMaximumTintColor });
    // Ticks come in tree order, five to a band, so index 0 opens the band at 31 and index 5 the
    // one at 14.
    const bands = [ticks[0], ticks[5]].map((tick) => styleOf(hostParent(tick)!));
    expect(bands.map(({ bottom, left, right }) => ({ bottom, left, right }))).toEqual([
      { bottom: 31, left: 1, right: 2 },
      { bottom: 14, left: 1, right: 2 },
    ]);
  });

  it('reports only when a touch ends, with the value it ends at', () => {
    const onChange = renderMood();
    const slider = screen.UNSAFE_getByType(Slider);
    // The component gives the Slider no handler for moves, so this event must leave the mock
    // untouched.
    fireEvent(slider, 'valueChange', 3);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(slider, 'slidingComplete', 3);
    expect(onChange).toHaveBeenCalledWith(3);
  });

  it('keeps the bounds and step it is given, seeks on a tap and colours its tracks', () => {
    renderMood();
    expect(screen.UNSAFE_getByType(Slider).props).toMatchObject({
      value: 2,
      minimumValue: 0,
      maximumValue: 4,
      step: 1,
      tapToSeek: true,
      thumbSize: 32,
      minimumTrackTintColor: lightColors.sliderMinimumTintColor,
      maximumTrackTintColor: lightColors.sliderMaximumTintColor,
    });
  });

  it('captions both ends and reads the choice out in large accent type', () => {
    renderMood();
    expect(screen.getByText('Bad')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByText('Excellent')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByText('Fair')).toHaveStyle({
      fontSize: 24,
      color: lightColors.highEmphasisButtonBackground,
      textAlign: 'center',
      marginTop: 10,
    });
  });
});
