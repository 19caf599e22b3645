import type { GestureResponderEvent } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import SvgIcon from '@/icons/SvgIcon';

const Touchable = styled.TouchableOpacity``;

const Circle = styled.View<{ $containerSize: number }>`
  width: ${({ $containerSize }) => $containerSize}px;
  height: ${({ $containerSize }) => $containerSize}px;
  border-radius: ${({ $containerSize }) => $containerSize}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.cardBorder};
  background-color: ${({ theme }) => theme.surface};
  align-items: center;
  justify-content: center;
`;

export interface MiniIconButtonProps {
  /** A name of the icon table. */
  icon: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Ignores taps without changing the look. */
  disabled?: boolean;
  iconSize?: number;
  iconColor?: string;
  containerSize?: number;
  accessibilityLabel?: string;
}

/** A small round bordered icon that reports a tap. */
export function MiniIconButton({
  icon,
  onPress,
  disabled = false,
  iconSize = 14,
  iconColor,
  containerSize = 24,
  accessibilityLabel,
}: MiniIconButtonProps) {
  const theme = useTheme();
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
    >
      <Circle $containerSize={containerSize}>
        <SvgIcon name={icon} size={iconSize} color={iconColor ?? theme.secondaryText} />
      </Circle>
    </Touchable>
  );
}

export default MiniIconButton;
