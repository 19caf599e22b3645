import { Platform, Switch } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { Theme } from '@/theme/theme';

import { AppToggler, isBoxForm, type TogglerProps } from '../AppToggler/AppToggler';

export interface AppSwitchProps extends TogglerProps {
  onValueChange?: (value: boolean) => void;
  /** The switch's name for a screen reader when it has no visible label. */
  accessibilityLabel?: string;
}

/** Border, track and thumb of the switch in each state. */
export function switchColours(selected: boolean, disabled: boolean, theme: Theme) {
  if (disabled) {
    return selected
      ? { border: theme.disabledText, track: theme.disabledText, thumb: theme.checkBoxOffContainerDisabled }
      : {
          border: theme.checkBoxOffContainerBorder,
          track: theme.checkBoxOffContainerDisabled,
          thumb: theme.checkBoxOffContainerDisabled,
        };
  }
  return selected
    ? { border: theme.checkBoxOnFill, track: theme.checkBoxOnFill, thumb: theme.surface }
    : { border: theme.checkBoxOffTint, track: theme.checkBoxOffFill, thumb: theme.surface };
}

/** An on-off switch with an optional label; the caller keeps its value. */
export function AppSwitch({
  size,
  label,
  selected = false,
  disabled = false,
  container,
  onValueChange,
  accessibilityLabel,
}: AppSwitchProps) {
  const theme = useTheme();
  const { border, track, thumb } = switchColours(selected, disabled, theme);
  return (
    <AppToggler
      size={size}
      label={label}
      selected={selected}
      disabled={disabled}
      container={container}
      onPress={() => onValueChange?.(!selected)}
      accessibilityRole="switch"
    >
      <Switch
        value={selected}
        onValueChange={onValueChange}
        disabled={disabled}
        trackColor={{ false: track, true: track }}
        thumbColor={thumb}
        ios_backgroundColor={track}
        accessibilityLabel={isBoxForm(container, label) ? undefined : (label ?? accessibilityLabel)}
        // Browsers draw the thumb of a switched-on switch in a colour of their own unless told.
        {...(Platform.OS === 'web' ? { activeThumbColor: thumb } : {})}
        style={{
          transform: [{ scaleX: 0.9 }, { scaleY: 0.9 }],
          backgroundColor: Platform.OS === 'ios' ? track : '#ffffff',
          borderWidth: 2,
          borderColor: border,
          borderRadius: 16,
        }}
      />
    </AppToggler>
  );
}

export default AppSwitch;
