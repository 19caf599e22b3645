import { styled } from 'styled-components/native';

import type { LogoVariant } from './sizes';

export const Container = styled.View<{ variant: LogoVariant }>`
  flex-direction: ${({ variant }) => (variant === 'Horizontal' ? 'row' : 'column')};
  align-items: center;
`;

// The logo's own gutters take numbers, unlike the kit's, whose sizes are "px" texts.
export const GutterLeft = styled.View<{ size: number }>`
  padding-left: ${({ size }) => size}px;
`;

export const GutterTop = styled.View<{ size: number }>`
  padding-top: ${({ size }) => size}px;
`;
