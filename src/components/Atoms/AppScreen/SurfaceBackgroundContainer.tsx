/*
 * Fills its parent with the theme's surface colour and writes a bottom padding only when given
 * one, 0 included.
 */
import { styled } from 'styled-components/native';

export interface SurfaceBackgroundContainerProps {
  paddingBottom?: number;
}

export const SurfaceBackgroundContainer = styled.View<SurfaceBackgroundContainerProps>`
  flex: 1;
  background-color: ${({ theme }) => theme.surface};
  ${({ paddingBottom }) => (paddingBottom === undefined ? '' : `padding-bottom: ${paddingBottom}px;`)}
`;
