import type { Theme } from '@react-navigation/native';
import { Platform } from 'react-native';

import { colors } from '@/theme/theme';
import { fontFamilyFor } from '@/theme/fonts';

/** The navigators' own texts in the kit's running-text face. */
export const NAVIGATION_FONTS: Theme['fonts'] = {
  regular: { fontFamily: fontFamilyFor('Roboto', '400'), fontWeight: '400' },
  medium: { fontFamily: fontFamilyFor('Roboto', '500'), fontWeight: '500' },
  bold: { fontFamily: fontFamilyFor('Roboto', '600'), fontWeight: '600' },
  heavy: { fontFamily: fontFamilyFor('Roboto', '700'), fontWeight: '700' },
};

/** The tab labels' face: the kit's running text at weight 600. */
export const TAB_LABEL_FONT = { fontFamily: fontFamilyFor('Roboto', '600'), fontWeight: '600' } as const;

// Android pads each line of text above its glyphs; the labels' negative top margins count on that padding, so
// elsewhere they are lessened by it, or the label would overlap its icon.
const FONT_PADDING = Platform.OS === 'android' ? 0 : 6;

/** A label's top margin, given as it is drawn on Android. */
export const labelTopMargin = (androidMargin: number): number => androidMargin + FONT_PADDING;

/**
 * The colour of a label of a tab that is not in front. The bar's own inactive tint is too faint for small text on
 * the dark bar (3.7:1); the labels take the next stronger white, which reads at 7:1.
 */
export const INACTIVE_LABEL_COLOR = colors.TransparentWhite750;
