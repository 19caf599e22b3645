import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

export const BADGE_SIZE = 56;

export const Screen = styled.View`
  flex: 1;
  overflow: hidden;
  background-color: ${({ theme }) => theme.surface};
`;

export const Content = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
  padding: 0 24px;
`;

export const Landing = styled.View`
  align-items: center;
`;

export const GradientLine = styled(LinearGradient)`
  width: 96px;
  height: 6px;
  border-radius: 3px;
  margin-top: 24px;
`;

/** A circle centred on one side edge of the window, so that half of it shows. */
export const SideCircle = styled(LinearGradient)<{ diameter: number; side: 'left' | 'right'; top: number }>`
  position: absolute;
  width: ${({ diameter }) => diameter}px;
  height: ${({ diameter }) => diameter}px;
  border-radius: ${({ diameter }) => diameter / 2}px;
  top: ${({ top }) => top}px;
  ${({ diameter, side }) => `${side}: ${-diameter / 2}px;`}
`;

export const Information = styled.View`
  align-self: stretch;
`;

export const StepTitle = styled.View`
  margin-bottom: ${BADGE_SIZE / 2 + 16}px;
`;

export const Box = styled.View`
  align-self: stretch;
  align-items: center;
  border-width: 1px;
  border-color: ${({ theme }) => theme.cardBorder};
  border-radius: 16px;
  background-color: ${({ theme }) => theme.surface};
  padding: ${BADGE_SIZE / 2 + 16}px 24px 24px;
`;

export const Badge = styled.View`
  position: absolute;
  top: ${-BADGE_SIZE / 2}px;
  width: ${BADGE_SIZE}px;
  height: ${BADGE_SIZE}px;
  border-radius: ${BADGE_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${({ theme }) => theme.cardBorder};
  background-color: ${({ theme }) => theme.surface};
`;

export const Footer = styled.View<{ bottomInset: number }>`
  align-items: center;
  padding: 16px 24px ${({ bottomInset }) => bottomInset + 24}px;
`;

export const ButtonRow = styled.View`
  align-self: stretch;
  margin-bottom: 16px;
`;

export const Indicator = styled.View`
  flex-direction: row;
`;

export const IndicatorBar = styled.View<{ filled: boolean }>`
  width: 24px;
  height: 4px;
  border-radius: 2px;
  margin: 0 3px;
  background-color: ${({ filled, theme }) => (filled ? theme.text : theme.cardBorder)};
`;
