import Slider from '@react-native-community/slider';
import type { ComponentProps } from 'react';
import { Platform, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Caption, Heading } from '../CustomText/CustomText';
import { THUMB_PROPS } from './thumb';

type SliderProps = ComponentProps<typeof Slider>;

export interface AppSliderProps extends Omit<
  SliderProps,
  'value' | 'onValueChange' | 'onSlidingComplete' | 'minimumValue' | 'maximumValue' | 'step'
> {
  value: number;
  /** Called when a touch ends, with the value it ends at; nothing is reported while the thumb moves. */
  onChange: (value: number) => void;
  minimumValue: number;
  maximumValue: number;
  step: number;
  leftText?: string;
  rightText?: string;
  /** The read-out under the slider. */
  selectedText?: string;
}

const SLIDER_HEIGHT = 40;

const Captions = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 0 2px;
  margin-bottom: 8px;
`;

const Area = styled.View`
  width: 100%;
  height: ${SLIDER_HEIGHT}px;
`;

const Band = styled.View<{ $bottom: number }>`
  position: absolute;
  left: 1px;
  right: 2px;
  bottom: ${({ $bottom }) => $bottom}px;
  height: 6px;
`;

const Tick = styled.View<{ $at: number }>`
  position: absolute;
  left: ${({ $at }) => $at * 100}%;
  width: 1px;
  height: 6px;
  background-color: ${({ theme }) => theme.sliderMaximumTintColor};
`;

const ReadOut = styled(Heading)`
  color: ${({ theme }) => theme.highEmphasisButtonBackground};
  margin: 10px 0;
`;

/** Where each tick stands along its band, from 0 to 1; none when the range is not a whole number of steps. */
export function tickPositions(minimumValue: number, maximumValue: number, step: number): number[] {
  const steps = (maximumValue - minimumValue) / step;
  if (!Number.isInteger(steps) || steps < 1) return [];
  return Array.from({ length: steps + 1 }, (_, index) => index / steps);
}

/** The value a key moves the slider to, or null for a key that does not move it. */
export function keyedValue(
  key: string,
  value: number,
  { minimumValue, maximumValue, step }: { minimumValue: number; maximumValue: number; step: number },
): number | null {
  const within = (next: number) => Math.min(maximumValue, Math.max(minimumValue, next));
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return within(value + step);
    case 'ArrowLeft':
    case 'ArrowDown':
      return within(value - step);
    case 'Home':
      return minimumValue;
    case 'End':
      return maximumValue;
    default:
      return null;
  }
}

/** A stepped slider with tick marks, end captions and a large read-out of the chosen value. */
export function AppSlider({
  value,
  onChange,
  minimumValue,
  maximumValue,
  step,
  leftText,
  rightText,
  selectedText,
  ...sliderProps
}: AppSliderProps) {
  const ticks = tickPositions(minimumValue, maximumValue, step);
  // The browser's slider takes no keys of its own: arrows, Home and End move it a step or to an end.
  const keyboard =
    Platform.OS === 'web'
      ? {
          focusable: true,
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            const next = keyedValue(event.key, value, { minimumValue, maximumValue, step });
            if (next === null) return;
            event.preventDefault();
            if (next !== value) onChange(next);
          },
        }
      : {};
  const band = (bottom: number) => (
    <Band $bottom={bottom} pointerEvents="none">
      {ticks.map((at) => (
        <Tick key={at} $at={at} />
      ))}
    </Band>
  );
  return (
    <>
      <Captions>
        {leftText ? <Caption size="12px">{leftText}</Caption> : <View />}
        {rightText ? <Caption size="12px">{rightText}</Caption> : null}
      </Captions>
      <Area>
        {band(31)}
        {band(14)}
        <ThemedSlider
          {...THUMB_PROPS}
          {...sliderProps}
          value={value}
          minimumValue={minimumValue}
          maximumValue={maximumValue}
          step={step}
          tapToSeek
          onSlidingComplete={onChange}
          accessibilityValue={{ min: minimumValue, max: maximumValue, now: value, text: selectedText }}
          {...keyboard}
        />
      </Area>
      {selectedText ? (
        <ReadOut size="24px" center>
          {selectedText}
        </ReadOut>
      ) : null}
    </>
  );
}

const ThemedSlider = styled(Slider).attrs(({ theme }) => ({
  minimumTrackTintColor: theme.sliderMinimumTintColor,
  maximumTrackTintColor: theme.sliderMaximumTintColor,
}))`
  width: 100%;
  height: ${SLIDER_HEIGHT}px;
  z-index: 1;
`;

export default AppSlider;
