import type { ReactNode } from 'react';
import { type AccessibilityRole, View } from 'react-native';

import { BoxRow, BoxTouchable, Label, PlainRow, type TogglerSize } from './AppToggler.styles';

/** The props that the check box, the switch and the radio button share. */
export interface TogglerProps {
  size?: TogglerSize;
  label?: string;
  selected?: boolean;
  disabled?: boolean;
  /** The bordered box form, pressable as a whole; only with a label. */
  container?: boolean;
}

export interface AppTogglerProps extends TogglerProps {
  /** Called on a press anywhere in the box form. */
  onPress?: () => void;
  /** The control: a check box, a switch or a radio button. */
  children: ReactNode;
  /** What the box form announces itself as; the control announces itself in the row form. */
  accessibilityRole?: AccessibilityRole;
}

export const isBoxForm = (container: boolean | undefined, label: string | undefined) => !!container && !!label;

/** The frame of a toggle: its control and label, as a plain row or as a bordered box. */
export function AppToggler({
  size = 'Medium',
  label,
  selected = false,
  disabled = false,
  container = false,
  onPress,
  children,
  accessibilityRole,
}: AppTogglerProps) {
  const text = label ? (
    <Label $size={size} $disabled={disabled}>
      {label}
    </Label>
  ) : null;

  if (!isBoxForm(container, label)) {
    return (
      <PlainRow pointerEvents={disabled ? 'none' : 'auto'}>
        {children}
        {text}
      </PlainRow>
    );
  }

  const checked = accessibilityRole === 'switch' ? undefined : selected;
  return (
    <BoxTouchable
      onPress={() => onPress?.()}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={label}
      accessibilityState={{ disabled, checked }}
      aria-checked={accessibilityRole === 'switch' ? undefined : selected}
      aria-disabled={disabled}
    >
      <BoxRow $selected={selected} $disabled={disabled}>
        {/* The box speaks for its control. */}
        <View
          pointerEvents={disabled ? 'none' : 'auto'}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          {children}
        </View>
        {text}
      </BoxRow>
    </BoxTouchable>
  );
}

export default AppToggler;
