import type { GestureResponderEvent } from 'react-native';
import { IconButton } from 'react-native-paper';
import { styled } from 'styled-components/native';

import { colors } from '@/theme/legacyColors';

const Touchable = styled.TouchableOpacity<{ $side: number }>`
  width: ${({ $side }) => $side}px;
  height: ${({ $side }) => $side}px;
`;

const Disc = styled.View<{ $side: number; $hasError: boolean }>`
  width: ${({ $side }) => $side}px;
  height: ${({ $side }) => $side}px;
  border-radius: ${({ $side }) => $side / 2}px;
  background-color: ${({ $hasError }) => ($hasError ? colors.error : colors.onSurface.highEmphasis)};
  align-items: center;
  justify-content: center;
`;

export interface CloseIconProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** Draws the disc in the error colour. */
  hasError?: boolean;
  size?: number;
  accessibilityLabel?: string;
}

/** A round close disc. */
export function CloseIcon({ onPress, hasError = false, size = 20, accessibilityLabel = 'Close' }: CloseIconProps) {
  return (
    <Touchable $side={size} onPress={onPress} accessible={false}>
      <Disc $side={size} $hasError={hasError}>
        <IconButton
          icon="close"
          size={size}
          iconColor={colors.white}
          onPress={onPress}
          accessibilityLabel={accessibilityLabel}
          style={{ margin: 0, width: size, height: size }}
        />
      </Disc>
    </Touchable>
  );
}

export default CloseIcon;
