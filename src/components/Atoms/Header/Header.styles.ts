import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

export const HEADER_HEIGHT = 50;

export const Bar = styled.View<{ $transparent: boolean }>`
  flex-direction: row;
  align-items: center;
  height: ${HEADER_HEIGHT}px;
  width: 100%;
  padding: 0 12px;
  ${({ theme, $transparent }) => ($transparent ? '' : `background-color: ${theme.surface};`)}
`;

export const Side = styled.View<{ $end: boolean }>`
  flex: 1;
  min-width: 70px;
  height: ${HEADER_HEIGHT}px;
  justify-content: center;
  align-items: ${({ $end }) => ($end ? 'flex-end' : 'flex-start')};
`;

export const Middle = styled.View`
  flex: 10;
  align-items: center;
  justify-content: center;
`;

/** Pulls the left button's square onto the bar's edge padding, so its icon lines up with the content. */
export const LeftShift = styled.View`
  margin-left: -12px;
`;

export const CenterTouchable = styled.TouchableOpacity`
  align-items: center;
`;

export const DividerLine = styled(Animated.View)`
  height: 1px;
  width: 100%;
  background-color: ${({ theme }) => theme.divider};
`;
