import type { Animated } from 'react-native';

/** Offsets between which the compact title and the divider fade in. */
export const SCROLL_TO_FADE_START = 33;
export const SCROLL_TO_FADE_END = 70;

const FLOAT_START = 24;
const FLOAT_END = SCROLL_TO_FADE_END;
const FLOAT_SHIFT = -50;

// Both ends clamp, so over-scrolling above the top gives the values of offset 0.

export const fadeOpacity = (scrollY: Animated.Value) =>
  scrollY.interpolate({
    inputRange: [SCROLL_TO_FADE_START, SCROLL_TO_FADE_END],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

export const floatOpacity = (scrollY: Animated.Value) =>
  scrollY.interpolate({ inputRange: [FLOAT_START, FLOAT_END], outputRange: [0, 1], extrapolate: 'clamp' });

export const floatShift = (scrollY: Animated.Value) =>
  scrollY.interpolate({ inputRange: [FLOAT_START, FLOAT_END], outputRange: [FLOAT_SHIFT, 0], extrapolate: 'clamp' });
