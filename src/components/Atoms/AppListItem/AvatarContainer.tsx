import type { ReactNode } from 'react';
import { TouchableHighlight, View } from 'react-native';

export interface AvatarContainerProps {
  children: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
}

/** A touchable that highlights while pressed when there is something to call; otherwise a view deaf to touch. */
export function AvatarContainer({ children, onPress, disabled = false, accessibilityLabel }: AvatarContainerProps) {
  if (!onPress) return <View>{children}</View>;
  return (
    <TouchableHighlight
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
    >
      {children}
    </TouchableHighlight>
  );
}

export default AvatarContainer;
