/*
 * Passes the caller's `onPress` to both the toggler frame and the circle inside it. When
 * `isBoxForm` holds, the circle is drawn as decoration without a touch target of its own. Nothing
 * here changes `selected`, so a press shows only once the caller passes a new value.
 */
import { AppToggler, isBoxForm, type TogglerProps } from '../AppToggler/AppToggler';
import { RadioButton } from './RadioButton';

export interface AppRadioButtonProps extends TogglerProps {
  onPress?: () => void;
}

/** One choice of many with an optional label; pressing a selected one reports the press again. */
export function AppRadioButton({
  size,
  label,
  selected = false,
  disabled = false,
  container,
  onPress,
}: AppRadioButtonProps) {
  return (
    <AppToggler
      size={size}
      label={label}
      selected={selected}
      disabled={disabled}
      container={container}
      onPress={onPress}
      accessibilityRole="radio"
    >
      <RadioButton
        value={selected}
        toggleValue={onPress}
        disabled={disabled}
        accessibilityLabel={label}
        decorative={isBoxForm(container, label)}
      />
    </AppToggler>
  );
}

export default AppRadioButton;
