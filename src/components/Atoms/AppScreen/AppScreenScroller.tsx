/*
 * Puts its children in a ScrollView whose paddings belong to the content container, so they scroll
 * along with the content. `noPadding` travels as the transient prop `$noPadding`, which steers the
 * style without reaching the ScrollView.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { SCROLLER_BOTTOM_GUTTER } from './constants';

interface ScrollerProps {
  $noPadding: boolean;
}

/**
 * `contentContainerStyle` is a prop and not a CSS rule, so it is set through `attrs` and the
 * template stays empty.
 */
const Scroller = styled.ScrollView.attrs<ScrollerProps>(({ theme, $noPadding }) => ({
  contentContainerStyle: {
    backgroundColor: theme.surface,
    paddingLeft: $noPadding ? 0 : 16,
    paddingRight: $noPadding ? 0 : 16,
    paddingTop: $noPadding ? 0 : 24,
    paddingBottom: SCROLLER_BOTTOM_GUTTER,
  },
}))``;

export interface AppScreenScrollerProps {
  children?: ReactNode;
  /** Drops the side and top paddings; the bottom gutter stays. */
  noPadding?: boolean;
}

export function AppScreenScroller({ children, noPadding = false }: AppScreenScrollerProps) {
  return <Scroller $noPadding={noPadding}>{children}</Scroller>;
}
