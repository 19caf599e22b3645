import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { fontFamilyFor } from '@/theme/fonts';

import {
  BODY_LINE_HEIGHT,
  type BodySize,
  HEADING_LINE_HEIGHT,
  type HeadingSize,
  LIGHT_HEADING_LINE_HEIGHT,
  type LightHeadingSize,
} from './lineHeights';

/** The whole-number prefix of a size text: "20px" gives 20. */
export function pxValue(size: string | undefined): number | undefined {
  const value = Number.parseInt(size ?? '', 10);
  return Number.isFinite(value) ? value : undefined;
}

function lineHeightRule(table: Record<string, string>, size: string): string {
  const lineHeight = pxValue(table[size]);
  return lineHeight === undefined ? '' : `line-height: ${lineHeight}px;`;
}

export interface BaseTextProps extends TextProps {
  /** Text colour; the theme's `text` when absent. */
  color?: string;
  center?: boolean;
}

export interface HeadingProps extends BaseTextProps {
  size?: HeadingSize;
  weight?: string;
}

export interface LightHeadingProps extends BaseTextProps {
  size?: LightHeadingSize;
}

export interface SubtitleProps extends BaseTextProps {
  size?: `${number}px`;
}

export interface BodyProps extends BaseTextProps {
  size?: BodySize;
  weight?: string;
  /** Replaces the size's line height, 0 included. */
  lineHeight?: number;
}

export const BaseText = styled.Text<BaseTextProps>`
  color: ${({ color, theme }) => color || theme.text};
  text-align: ${({ center }) => (center ? 'center' : 'auto')};
  font-family: '${fontFamilyFor('Roboto')}';
`;

export const Heading = styled(BaseText)<HeadingProps>`
  ${({ size, weight }) => {
    const sizeText = size || '20px';
    const fontWeight = weight || '600';
    return `
      font-size: ${pxValue(sizeText)}px;
      font-weight: ${fontWeight};
      ${lineHeightRule(HEADING_LINE_HEIGHT, sizeText)}
      font-family: "${fontFamilyFor('Inter', fontWeight)}";
    `;
  }}
`;

export const LightHeading = styled(BaseText)<LightHeadingProps>`
  ${({ size }) => {
    const sizeText = size || '26px';
    return `
      font-size: ${pxValue(sizeText)}px;
      ${lineHeightRule(LIGHT_HEADING_LINE_HEIGHT, sizeText)}
    `;
  }}
  font-weight: 300;
  font-family: '${fontFamilyFor('Inter', 300, 'sans-serif')}';
`;

export const Subtitle = styled(BaseText)<SubtitleProps>`
  font-size: ${({ size }) => size || '14px'};
  font-weight: 500;
  font-family: '${fontFamilyFor('Roboto', 500)}';
`;

export const Body = styled(BaseText)<BodyProps>`
  ${({ size, weight, lineHeight }) => {
    const sizeText = size || '14px';
    const fontWeight = weight || '400';
    return `
      font-size: ${pxValue(sizeText)}px;
      font-weight: ${fontWeight};
      ${lineHeight === undefined ? lineHeightRule(BODY_LINE_HEIGHT, sizeText) : `line-height: ${lineHeight}px;`}
      font-family: "${fontFamilyFor('Roboto', fontWeight)}";
    `;
  }}
`;

/** Secondary text: always in the theme's `secondaryText`, whatever `color` says. */
export const Caption = styled(Body)`
  color: ${({ theme }) => theme.secondaryText};
`;

export const Overline = styled(BaseText)`
  font-size: 10px;
  font-weight: 700;
  line-height: 16px;
  font-family: '${fontFamilyFor('Inter', 700, 'sans-serif')}';
  text-transform: uppercase;
`;

export const MacroText = styled(BaseText)`
  font-size: 10px;
  font-weight: 600;
  line-height: 10px;
  font-family: '${fontFamilyFor('Inter', 600, 'sans-serif')}';
`;

/**
 * A validation message under a field: 12 in the theme's `error`, on the line height of its `size`. It is announced
 * as it appears, so a member who cannot see it learns why the form did not go on.
 */
export const FieldError = styled(Body).attrs((props) => ({
  accessibilityRole: props.accessibilityRole ?? 'alert',
  accessibilityLiveRegion: props.accessibilityLiveRegion ?? 'polite',
}))`
  font-size: 12px;
  color: ${({ theme }) => theme.error};
  margin-left: 16px;
  margin-top: 2px;
`;

export interface CustomTextProps {
  style?: TextProps['style'];
  hint?: string;
  accessibilityDescription?: string;
  children?: ReactNode;
}

/** Plain text that brings its own style, announced as text by screen readers. */
export function CustomText({ style, hint, accessibilityDescription, children }: CustomTextProps) {
  return (
    <Text
      accessible
      accessibilityRole="text"
      accessibilityLabel={accessibilityDescription ?? 'Text'}
      accessibilityHint={hint ?? 'text hint'}
      style={style}
    >
      {children}
    </Text>
  );
}

export default CustomText;
