/*
 * Draws a filled panel with a double frame around two centred lines of text, the inner frame and
 * both texts sharing the surface colour.
 */
import { styled } from 'styled-components/native';

import { Body, Heading } from '../CustomText/CustomText';
import { type GutterSize, GutterHorizontal, GutterVertical } from '../Gutter/Gutter';

/**
 * Centring keeps the inner frame as wide as its content instead of stretching it, so the fill
 * shows on both sides of it in a wider panel.
 */
const Outer = styled.View`
  background-color: ${({ theme }) => theme.placeholder};
  align-items: center;
  border-style: solid;
  border-width: 4px;
  border-color: ${({ theme }) => theme.onSurfaceHighEmphasis};
`;

const Inner = styled.View`
  border-style: solid;
  border-width: 4px;
  border-color: ${({ theme }) => theme.surface};
`;

const Title = styled(Heading)`
  color: ${({ theme }) => theme.surface};
`;

const Note = styled(Body)`
  color: ${({ theme }) => theme.surface};
`;

export interface PlaceholderProps {
  /**
   * Goes to the vertical gutter only; the horizontal one around the note stays at 8px.
   */
  gutter?: GutterSize;
}

/** Marks, in development, where a screen still lacks its content. */
export function Placeholder({ gutter = '32px' }: PlaceholderProps) {
  return (
    <Outer>
      <Inner>
        <GutterVertical size={gutter}>
          <Title center>PLACEHOLDER</Title>
          <GutterHorizontal size="8px">
            <Note center>Please ensure there is a ticket created for removing this placeholder</Note>
          </GutterHorizontal>
        </GutterVertical>
      </Inner>
    </Outer>
  );
}
