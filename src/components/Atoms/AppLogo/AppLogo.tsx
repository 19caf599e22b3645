/*
 * Builds the logo from a mark and a wordmark, each sized from the tables by variant and size,
 * inside a container that a screen reader meets as one image.
 */
import { useTheme } from 'styled-components/native';

import { AppLogoIcon } from '@/icons/AppLogoIcon';

import { Container, GutterLeft, GutterTop } from './AppLogo.styles';
import { AppLogoText } from './AppLogoText';
import { LOGO_ICON_SIZE, LOGO_TEXT_HEIGHT, LOGO_TEXT_PADDING, type LogoSize, type LogoVariant } from './sizes';

export interface AppLogoProps {
  variant?: LogoVariant;
  size?: LogoSize;
  /** Draws the wordmark for a dark ground; the mark keeps its colours. */
  dark?: boolean;
}

/** The product logo: the mark beside or above the wordmark, or either alone. */
export function AppLogo({ variant = 'Horizontal', size = 'Medium', dark = false }: AppLogoProps) {
  const theme = useTheme();
  // The variant is checked before the lookup because the table has no "TextOnly" row to index.
  const mark = variant === 'TextOnly' ? null : <AppLogoIcon size={LOGO_ICON_SIZE[variant][size]} />;
  let wordmark = null;
  if (variant !== 'IconOnly') {
    const text = (
      <AppLogoText height={LOGO_TEXT_HEIGHT[variant][size]} color={dark ? theme.logoTextDark : theme.logoTextLight} />
    );
    const gap = LOGO_TEXT_PADDING[variant][size];
    // "Horizontal" at "Medium" puts 15 to the left of a wordmark 20 high; "Vertical" puts 8 above
    // one of 15.7. "TextOnly" keeps its top padding too.
    wordmark =
      variant === 'Horizontal' ? <GutterLeft size={gap}>{text}</GutterLeft> : <GutterTop size={gap}>{text}</GutterTop>;
  }
  return (
    <Container variant={variant} accessible accessibilityRole="image" accessibilityLabel="Talvex">
      {mark}
      {wordmark}
    </Container>
  );
}

export default AppLogo;
