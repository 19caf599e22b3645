/*
 * Computes the staggered entrance of a highlight card from its index. Shared values hold the
 * width, opacity, offsets and circle scale; the start function queues their changes, and the
 * animated styles read them. A card without an index ignores these values and is drawn at its
 * final size.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withDelay, withSequence, withTiming } from 'react-native-reanimated';

import { HIGHLIGHT_DURATION as D, highlightTextWidth, useHighlightWidths, WIDE_EXTRA } from './highlightLayout';

/** Read once: iOS 17 lays out zero-wide cards wrongly, so waiting cards are drawn 100 wide and pulled aside. */
const IS_IOS_17 = Platform.OS === 'ios' && String(Platform.Version).startsWith('17');

const easeOut = { duration: D, easing: Easing.out(Easing.quad) };
const jump = { duration: 0 };

/** The entrance of one highlight card: values, their styles, and the function that starts them. */
export function useHighlightCardAnimations(indexFromEnd: number | undefined, full: boolean, wide: boolean) {
  const { card, full: fullWidth } = useHighlightWidths();
  const own = card + (wide ? WIDE_EXTRA : 0);
  const k = indexFromEnd;
  // The card with index 0 fills the view from the first frame, while the others start closed.
  const width = useSharedValue(k === 0 ? fullWidth : 0);
  const opacity = useSharedValue(0);
  const slide = useSharedValue(0);
  const shift = useSharedValue(0);
  const scale = useSharedValue(0.4);

  const startAnimation = useCallback(() => {
    if (k === undefined) return;
    const wait = k * D;
    slide.set(withDelay(wait, withSequence(withTiming(-100, jump), withTiming(0, easeOut))));
    opacity.set(withDelay(wait, withTiming(1, easeOut)));
    scale.set(withDelay(wait, withTiming(1, easeOut)));
    // Tested before index 0, because a lone card also has that index and would otherwise shrink
    // after 1600 ms.
    if (full) width.set(fullWidth);
    else if (k === 0) width.set(withDelay(D + 3 * D, withTiming(own, jump)));
    else {
      // With index 2 the card stays closed for 800 ms, jumps to 100 and reaches its own width at
      // 1200 ms.
      width.set(
        withSequence(
          withTiming(IS_IOS_17 ? 100 : 0, jump),
          withDelay(wait, withTiming(100, jump)),
          withTiming(own, easeOut),
        ),
      );
    }
    // A waiting card 100 wide with a margin of -100 takes up no room. When the wait ends, slide
    // takes over the -100, so the card does not jump.
    if (IS_IOS_17 && k > 0) shift.set(withSequence(withTiming(-100, jump), withDelay(wait, withTiming(0, jump))));
  }, [k, full, own, fullWidth, width, opacity, slide, shift, scale]);

  // A lone card that gets company falls back to its own width two steps later.
  const wasFull = useRef(full);
  // The ref starts equal to `full`, so the first run does nothing.
  useEffect(() => {
    if (wasFull.current && !full && k !== undefined) width.set(withDelay(2 * D, withTiming(own, jump)));
    wasFull.current = full;
  }, [full, k, own, width]);

  const widthStyle = useAnimatedStyle(() =>
    k === undefined
      ? { width: own, opacity: 1, marginLeft: 0 }
      : {
          width: width.value,
          opacity: k === 0 ? 1 : opacity.value,
          marginLeft: k === 0 ? 0 : slide.value + shift.value,
        },
  );
  // Entering cards lay out their text at the final width from the start, so lines do not rewrap as
  // the card opens. A card 342 wide leaves 342 - 112 = 230.
  const innerWidthStyle = useAnimatedStyle(() => ({
    width: highlightTextWidth(k === 0 ? width.value : own),
  }));
  const scaleCircleStyle = useAnimatedStyle(() => ({
    transform: [{ scale: k === undefined ? 1 : scale.value }],
  }));

  return { startAnimation, widthStyle, innerWidthStyle, scaleCircleStyle };
}
