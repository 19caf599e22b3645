import type { GestureResponderEvent } from 'react-native';
import { styled } from 'styled-components/native';

import SvgIcon from '@/icons/SvgIcon';
import { colors } from '@/theme/legacyColors';

const Square = styled.Pressable<{ $side: number; $fill?: string; $dimmed: boolean }>`
  width: ${({ $side }) => $side}px;
  height: ${({ $side }) => $side}px;
  border-radius: 4px;
  background-color: ${({ $fill }) => $fill || 'transparent'};
  opacity: ${({ $dimmed }) => ($dimmed ? 0.6 : 1)};
  align-items: center;
  justify-content: center;
`;

/** The touch square of a button that is not condensed, whatever its icon size. */
const TOUCH_SIDE = 42;

export interface SvgIconButtonProps {
  /** A name of the icon table. */
  name: string;
  onPress?: (event: GestureResponderEvent) => void;
  backgroundColor?: string;
  iconColor?: string;
  /** Passed to the icon. */
  opacity?: number;
  disabled?: boolean;
  size?: number;
  /** Shrinks the touch square to the icon's size. */
  condensed?: boolean;
  accessibilityLabel?: string;
}

/** A bare icon on a square touch area, without press feedback. */
export function SvgIconButton({
  name,
  onPress,
  backgroundColor,
  iconColor,
  opacity,
  disabled = false,
  size = 24,
  condensed = false,
  accessibilityLabel,
}: SvgIconButtonProps) {
  return (
    <Square
      $side={condensed ? size : TOUCH_SIDE}
      $fill={backgroundColor}
      $dimmed={disabled}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
    >
      <SvgIcon name={name} size={size} color={iconColor ?? colors.black} opacity={opacity} />
    </Square>
  );
}

export default SvgIconButton;
