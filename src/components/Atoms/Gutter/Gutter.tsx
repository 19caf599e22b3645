/*
 * Provides views that put a margin from a fixed table on the sides they name. Each view passes its
 * sides and its size to one rule builder, which asks the table lookup for the number and writes
 * the CSS.
 */
import type { ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

export const GUTTER_SIZE = {
  '0': 0,
  '1px': 1,
  '2px': 2,
  '3px': 3,
  '4px': 4,
  '8px': 8,
  '12px': 12,
  '16px': 16,
  '24px': 24,
  '32px': 32,
  '40px': 40,
  '48px': 48,
  '56px': 56,
  '64px': 64,
  '72px': 72,
  '144px': 144,
} as const;

/**
 * Derived from the table, so a new entry there is accepted as a size without another edit.
 */
export type GutterSize = keyof typeof GUTTER_SIZE;

const DEFAULT_GUTTER = 8;

/** The margin of a gutter size: 8 when absent or empty, none at all for a text outside the table. */
export function gutterMargin(size: string | undefined): number | undefined {
  // The text '0' is not empty, so it passes this line and gets its 0 from the table.
  if (!size) return DEFAULT_GUTTER;
  // The own-property check keeps inherited names such as 'constructor' from returning a function
  // as the margin.
  return Object.prototype.hasOwnProperty.call(GUTTER_SIZE, size) ? GUTTER_SIZE[size as GutterSize] : undefined;
}

export interface GutterProps extends ViewProps {
  size?: GutterSize;
}

type Side = 'top' | 'right' | 'bottom' | 'left';

function marginRules(sides: readonly Side[], size: string | undefined): string {
  const margin = gutterMargin(size);
  // Tested against undefined because a margin of 0 must still write its rule.
  if (margin === undefined) return '';
  return sides.map((side) => `margin-${side}: ${margin}px;`).join('\n');
}

export const Gutter = styled.View<GutterProps>`
  ${({ size }) => marginRules(['top', 'right', 'bottom', 'left'], size)}
`;

export const GutterTop = styled.View<GutterProps>`
  ${({ size }) => marginRules(['top'], size)}
`;

export const GutterBottom = styled.View<GutterProps>`
  ${({ size }) => marginRules(['bottom'], size)}
`;

export const GutterLeft = styled.View<GutterProps>`
  ${({ size }) => marginRules(['left'], size)}
`;

export const GutterRight = styled.View<GutterProps>`
  ${({ size }) => marginRules(['right'], size)}
`;

export const GutterHorizontal = styled.View<GutterProps>`
  ${({ size }) => marginRules(['left', 'right'], size)}
`;

export const GutterVertical = styled.View<GutterProps>`
  ${({ size }) => marginRules(['top', 'bottom'], size)}
`;
