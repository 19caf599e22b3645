import { styled } from 'styled-components/native';

export interface RadioButtonProps {
  /** Whether it is selected. */
  value: boolean;
  toggleValue?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  /** Only the circle, for a frame that is the control itself: one radio never sits inside another. */
  decorative?: boolean;
}

const Touchable = styled.TouchableOpacity`
  border-radius: 12px;
`;

const Circle = styled.View<{ $selected: boolean; $disabled: boolean }>`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  border-width: ${({ $selected }) => ($selected ? 8 : 1)}px;
  border-color: ${({ theme, $selected, $disabled }) => {
    if (!$selected) return theme.checkBoxOffContainerBorder;
    return $disabled ? theme.disabledText : theme.checkBoxOnFill;
  }};
  background-color: ${({ theme, $selected, $disabled }) => {
    if ($selected) return theme.surface;
    return $disabled ? theme.checkBoxOffContainerDisabled : theme.checkBoxOffFill;
  }};
`;

/** The circular radio control: a thick dark ring around a light centre when selected. */
export function RadioButton({
  value,
  toggleValue,
  disabled = false,
  accessibilityLabel,
  decorative = false,
}: RadioButtonProps) {
  if (decorative) return <Circle $selected={value} $disabled={disabled} aria-hidden />;
  return (
    <Touchable
      onPress={() => toggleValue?.()}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      aria-disabled={disabled}
    >
      <Circle $selected={value} $disabled={disabled} />
    </Touchable>
  );
}

export default RadioButton;
