/*
 * Renders a bar at the bottom of its container with a single stretched button, whose size follows
 * the keyboard state reported by useKeyboardVisible.
 */
import { styled } from 'styled-components/native';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';

import { useKeyboardVisible } from './useKeyboardVisible';

export interface StepFooterProps {
  buttonTitle: string;
  onPress?: () => void;
  buttonLoading?: boolean;
  buttonDisabled?: boolean;
}

/**
 * Absolute positioning takes the bar out of the layout flow, so it reserves no space and the
 * surrounding screen has to leave room for it above the bottom edge.
 */
const Bar = styled.View`
  position: absolute;
  bottom: 0;
  width: 100%;
  flex-grow: 0;
  flex-shrink: 1;
  padding: 12px 24px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.cardBorder};
  background-color: ${({ theme }) => theme.surface};
`;

/** One full-width button pinned to the bottom; it shrinks while the keyboard is open. */
export function StepFooter({ buttonTitle, onPress, buttonLoading = false, buttonDisabled = false }: StepFooterProps) {
  // Each keyboard change re-renders the footer, which switches the button between Medium and
  // Small.
  const keyboardVisible = useKeyboardVisible();
  return (
    <Bar>
      <AppButton
        stretch
        title={buttonTitle}
        onPress={onPress}
        loading={buttonLoading}
        disabled={buttonDisabled}
        size={keyboardVisible ? 'Small' : 'Medium'}
      />
    </Bar>
  );
}

export default StepFooter;
