import { styled } from 'styled-components/native';

const GEAR_SIDE = 42;

/** Stacked above the whole app at the bottom-right corner: the gear alone, or the whole window with the panel. */
export const EnvWrapper = styled.View<{ isVisible?: boolean; $width: number; $height: number }>`
  position: absolute;
  right: 0;
  bottom: 0;
  z-index: 999;
  background-color: transparent;
  width: ${({ isVisible = true, $width }) => (isVisible ? $width : GEAR_SIDE)}px;
  height: ${({ isVisible = true, $height }) => (isVisible ? $height : GEAR_SIDE)}px;
`;

export const EnvButton = styled.View`
  position: absolute;
  bottom: 0;
  right: 5px;
  align-items: center;
  justify-content: center;
  z-index: 1;
`;

export const Container = styled.View`
  flex: 1;
  padding: 10px;
  background-color: #fff;
`;

export const FlexRow = styled.View`
  flex-direction: row;
  align-items: center;
`;
