/*
 * Small flexbox containers that fix direction, alignment and growth, for other components to
 * compose.
 */
import { styled } from 'styled-components/native';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * React Native views do not shrink by default; this lets a column beside other items in a row
 * narrow instead of overflowing.
 */
export const Column = styled.View`
  flex-direction: column;
  flex-shrink: 1;
`;

export const Flex = styled.View`
  flex: 1;
`;

export const FlexCenter = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const SpaceBetweenVertical = styled.View`
  justify-content: space-between;
`;

export const SpaceBetweenHorizontal = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  width: 100%;
`;

export const CenterHorizontal = styled.View`
  align-items: center;
`;
