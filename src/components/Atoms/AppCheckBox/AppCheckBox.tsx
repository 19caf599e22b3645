import { Checkbox } from 'expo-checkbox';
import { styled, useTheme } from 'styled-components/native';

import { AppToggler, isBoxForm, type TogglerProps } from '../AppToggler/AppToggler';

export interface AppCheckBoxProps extends TogglerProps {
  onValueChange?: (value: boolean) => void;
}

const Fill = styled.View<{ $disabled: boolean }>`
  width: 24px;
  height: 24px;
  background-color: ${({ theme, $disabled }) => ($disabled ? theme.checkBoxOffContainerDisabled : theme.checkBoxOffFill)};
`;

const BOX_STYLE = { width: 24, height: 24, borderRadius: 0 } as const;

/** A check box with an optional label; the caller keeps its value. */
export function AppCheckBox({
  size,
  label,
  selected = false,
  disabled = false,
  container,
  onValueChange,
}: AppCheckBoxProps) {
  const theme = useTheme();
  const onColour = disabled ? theme.disabledText : theme.checkBoxOnFill;
  const change = (value: boolean) => {
    if (!disabled) onValueChange?.(value);
  };
  return (
    <AppToggler
      size={size}
      label={label}
      selected={selected}
      disabled={disabled}
      container={container}
      onPress={() => change(!selected)}
      accessibilityRole="checkbox"
    >
      <Fill $disabled={disabled}>
        {/* The check box's own disabled look would replace these colours, so presses are held back here instead. */}
        <Checkbox
          value={selected}
          onValueChange={change}
          color={selected ? onColour : theme.checkBoxOffTint}
          style={BOX_STYLE}
          accessibilityLabel={isBoxForm(container, label) ? undefined : label}
          aria-disabled={disabled}
        />
      </Fill>
    </AppToggler>
  );
}

export default AppCheckBox;
