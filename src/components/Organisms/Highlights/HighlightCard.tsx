/*
 * Draws a highlight as a gradient panel, with an inset text panel over it and a round icon across
 * that panel's left edge. The category picks the colours and the icon, while the animation hook
 * supplies three styles: one for the whole card, one for the text column and one for the circle.
 * The hook only prepares the entrance, and the card starts it once on mount, so a later change of
 * props does not replay it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { Body, Caption, Heading } from '@/components/Atoms/CustomText/CustomText';
import SvgIcon from '@/icons/SvgIcon';
import type { HighlightRecord } from '@/store/highlights';

import { lookOf } from './categories';
import { HIGHLIGHT_CARD_HEIGHT, highlightDateText } from './highlightLayout';
import { useHighlightCardAnimations } from './useHighlightCardAnimations';

export interface HighlightCardProps {
  highlight: HighlightRecord;
  /**
   * True for the first and the last card of the list, which get WIDE_EXTRA more width.
   */
  wide: boolean;
  full: boolean;
  /**
   * Cards with a higher number wait longer, 0 is the last of the entering cards, and undefined
   * means the card stands at its final size from the start.
   */
  indexFromEnd?: number;
}

/** One highlight: a strip of its colours behind its icon, and its date, title and message. */
export function HighlightCard({ highlight, wide, full, indexFromEnd }: HighlightCardProps) {
  const theme = useTheme();
  const look = lookOf(highlight.category, theme);
  // The two flags are both booleans in the order full, wide, so swapping them would still compile.
  const { startAnimation, widthStyle, innerWidthStyle, scaleCircleStyle } = useHighlightCardAnimations(
    indexFromEnd,
    full,
    wide,
  );
  // Once, when the card mounts.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => startAnimation(), []);

  return (
    <Animated.View style={[{ height: HIGHLIGHT_CARD_HEIGHT }, widthStyle]} accessible>
      <View style={styles.margin}>
        <LinearGradient colors={look.gradient} style={styles.panel}>
          <View style={[styles.inner, { backgroundColor: theme.surface, borderColor: look.border }]}>
            <Animated.View style={innerWidthStyle}>
              <Caption size="12px" color={theme.secondaryText}>
                {highlightDateText(highlight.createdAt)}
              </Caption>
              <Heading size="16px" numberOfLines={1}>
                {highlight.title?.en ?? ''}
              </Heading>
              <Body size="14px" numberOfLines={3} color={theme.secondaryText}>
                {highlight.body?.en ?? ''}
              </Body>
            </Animated.View>
          </View>
          <Animated.View
            style={[styles.circle, { backgroundColor: theme.surface, borderColor: look.border }, scaleCircleStyle]}
          >
            {look.icon ? <SvgIcon name={look.icon} size={24} color={theme.text} /> : null}
          </Animated.View>
        </LinearGradient>
      </View>
    </Animated.View>
  );
}

/**
 * The inner panel starts at 8 + 48 - 24 = 32, the circle's centre line. The circle reaches on to
 * 56, and the panel's padding of 32 starts the text beyond 64, clear of it. TEXT_INSET in the
 * layout file counts the same margins, strip and padding, so change them together.
 */
const styles = StyleSheet.create({
  margin: { flex: 1, marginHorizontal: 8 },
  panel: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  circle: {
    position: 'absolute',
    left: 8,
    top: 24,
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    position: 'absolute',
    left: 8 + 48 - 24,
    top: 0,
    right: 0,
    bottom: 0,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 32,
  },
});
