import type { Ref } from 'react';
import { ActivityIndicator, type GestureResponderEvent, Platform, type View } from 'react-native';
import { useTheme } from 'styled-components/native';

import SvgIcon from '@/icons/SvgIcon';

import { GutterLeft, GutterRight } from '../Gutter/Gutter';
import { ButtonBody, ButtonTitle, ButtonTouchable, SpinnerSlot } from './AppButton.styles';
import {
  BUTTON_ICON_SIZE,
  BUTTON_TEXT_COLOR,
  type ButtonIconLocation,
  type ButtonSize,
  type ButtonType,
  type ButtonVariant,
} from './tokens';

export interface AppButtonProps {
  type?: ButtonType;
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** A name of the icon table. */
  icon?: string;
  iconLocation?: ButtonIconLocation;
  /** Without a title the button is a square holding its icon. */
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Stretches a titled button across its parent. */
  stretch?: boolean;
  disabled?: boolean;
  /** Shows a spinner in the icon's place and, like `disabled`, ignores taps. */
  loading?: boolean;
  /** The larger corner radius of a floating button. */
  isFloating?: boolean;
  /** What a screen reader announces; the title when absent. */
  accessibilityLabel?: string;
  /** The button's view, for moving the focus to it. */
  ref?: Ref<View>;
}

/**
 * On the web a button that got the focus back from a closing dialog would otherwise be left out of the Tab order
 * (the focus is put back with a tab index of -1 when the element names none), so an enabled button names its own.
 */
export const keepsTabStop = (disabled: boolean): object =>
  Platform.OS === 'web' ? { tabIndex: disabled ? -1 : 0 } : {};

export function AppButton({
  type = 'Primary',
  variant = 'Filled',
  size = 'Medium',
  icon,
  iconLocation = 'Leading',
  title,
  onPress,
  stretch = false,
  disabled = false,
  loading = false,
  isFloating = false,
  accessibilityLabel,
  ref,
}: AppButtonProps) {
  const theme = useTheme();
  const isDisabled = disabled || loading;
  const hasTitle = !!title;
  const look = { $buttonType: type, $variant: variant, $buttonSize: size, $isDisabled: isDisabled };

  const iconSlot = (slot: ButtonIconLocation) => {
    if (!icon || iconLocation !== slot) return null;
    const glyph = loading ? (
      <SpinnerSlot $buttonSize={size}>
        <ActivityIndicator size={BUTTON_ICON_SIZE[size]} accessibilityLabel="Loading" />
      </SpinnerSlot>
    ) : (
      <SvgIcon
        name={icon}
        size={BUTTON_ICON_SIZE[size]}
        color={isDisabled ? theme.disabledText : BUTTON_TEXT_COLOR(type, variant, theme)}
      />
    );
    if (!hasTitle) return glyph;
    return slot === 'Leading' ? (
      <GutterRight size="4px">{glyph}</GutterRight>
    ) : (
      <GutterLeft size="4px">{glyph}</GutterLeft>
    );
  };

  return (
    <ButtonTouchable
      ref={ref}
      $isFloating={isFloating}
      $stretches={stretch && hasTitle}
      disabled={isDisabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      aria-disabled={isDisabled}
      aria-busy={loading}
      {...keepsTabStop(isDisabled)}
    >
      <ButtonBody {...look} $isFloating={isFloating} $hasTitle={hasTitle}>
        {iconSlot('Leading')}
        {hasTitle ? <ButtonTitle {...look}>{title}</ButtonTitle> : null}
        {iconSlot('Trailing')}
      </ButtonBody>
    </ButtonTouchable>
  );
}

export default AppButton;
