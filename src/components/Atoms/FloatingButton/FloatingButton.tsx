import type { GestureResponderEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { AppButton } from '../AppButton/AppButton';
import {
  BUTTON_BORDER_RADIUS,
  BUTTON_BORDER_RADIUS_FLOATING,
  type ButtonSize,
  INDICATOR_PADDING,
} from '../AppButton/tokens';

// Rounded like the button, so that the shadow follows its corners.
const Raised = styled.View`
  align-self: flex-start;
  border-radius: ${BUTTON_BORDER_RADIUS_FLOATING}px;
  shadow-color: #000;
  shadow-offset: 0px 0px;
  shadow-opacity: 0.3;
  shadow-radius: ${BUTTON_BORDER_RADIUS}px;
  elevation: 4;
`;

const IndicatorBox = styled.View<{ $buttonSize: ButtonSize }>`
  position: absolute;
  top: ${({ $buttonSize }) => INDICATOR_PADDING[$buttonSize]}px;
  right: ${({ $buttonSize }) => INDICATOR_PADDING[$buttonSize]}px;
`;

const Dot = styled.View<{ $success: boolean }>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: ${({ theme, $success }) => ($success ? theme.successIndicator : theme.error)};
`;

export interface FloatingButtonProps {
  /** A name of the icon table. */
  icon: string;
  size?: ButtonSize;
  /** "None" draws no dot, "Success" a success dot, anything else an error dot. */
  indicator?: string;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
}

/** An icon-only button raised on a shadow, with an optional status dot at its top-right corner. */
export function FloatingButton({
  icon,
  size = 'Medium',
  indicator = 'None',
  disabled = false,
  onPress,
  accessibilityLabel,
}: FloatingButtonProps) {
  return (
    <Raised>
      <AppButton
        icon={icon}
        size={size}
        disabled={disabled}
        onPress={onPress}
        isFloating
        accessibilityLabel={accessibilityLabel}
      />
      {indicator === 'None' ? null : (
        <IndicatorBox $buttonSize={size} pointerEvents="none">
          <Dot $success={indicator === 'Success'} />
        </IndicatorBox>
      )}
    </Raised>
  );
}

export default FloatingButton;
