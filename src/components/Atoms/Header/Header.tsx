/*
 * Lays out a bar of three slots with an optional divider line under it. The header settles its
 * left and right content first, where a given element takes precedence over a button built from an
 * icon or title, and passes all its props on to the centre, which picks its own content. Buttons
 * without a visible title get their spoken label from the icon's name.
 */
import type { ReactNode } from 'react';
import type { Animated } from 'react-native';
import { useTheme } from 'styled-components/native';

import SvgIcon from '@/icons/SvgIcon';

import { AppButton } from '../AppButton/AppButton';
import { AppLogo } from '../AppLogo/AppLogo';
import { Body, Heading } from '../CustomText/CustomText';
import { Row } from '../Layout/Layout';
import { Bar, CenterTouchable, DividerLine, LeftShift, Middle, Side } from './Header.styles';
import { iconButtonLabel } from './iconLabels';

export interface HeaderProps {
  /** A name of the icon table; drawn only together with `onLeftButtonPress`. */
  leftIcon?: string;
  onLeftButtonPress?: () => void;
  /**
   * Replaces the left icon button, even when an icon and a handler are given.
   */
  leftElement?: ReactNode;
  /**
   * 'Text' when omitted. 'Node' draws `centerNode` and 'Logo' the app's logo; both ignore the
   * centre texts, the icon and the press handler.
   */
  centerElement?: 'Text' | 'Logo' | 'Node';
  centerText?: string;
  centerSecondaryText?: string;
  centerIcon?: string;
  /**
   * Without it the centre cannot be pressed and is announced as a header instead of a button.
   */
  onCenterElementPress?: () => void;
  centerNode?: ReactNode;
  rightIcon?: string;
  /**
   * Makes the right button filled instead of text-only, and serves as its spoken label.
   */
  rightButtonTitle?: string;
  onRightButtonPress?: () => void;
  rightElement?: ReactNode;
  divider?: boolean;
  /** An animated opacity of the divider. */
  borderBottomOpacity?: Animated.Value | Animated.AnimatedInterpolation<number>;
  transparent?: boolean;
}

function Center({
  centerElement = 'Text',
  centerText,
  centerSecondaryText,
  centerIcon,
  onCenterElementPress,
  centerNode,
}: HeaderProps) {
  const theme = useTheme();
  if (centerElement === 'Node') return <>{centerNode}</>;
  if (centerElement === 'Logo') return <AppLogo variant="Horizontal" size="Small" />;
  // An empty or absent text draws nothing, so no empty touchable is left in the middle of the bar.
  if (centerElement !== 'Text' || !centerText) return null;
  return (
    <CenterTouchable
      onPress={onCenterElementPress}
      disabled={!onCenterElementPress}
      accessibilityRole={onCenterElementPress ? 'button' : 'header'}
    >
      <Row>
        <Heading size="16px" numberOfLines={1}>
          {centerText}
        </Heading>
        {centerIcon ? <SvgIcon name={centerIcon} size={24} color={theme.text} /> : null}
      </Row>
      {centerSecondaryText ? (
        <Body size="12px" color={theme.disabledText} numberOfLines={1}>
          {centerSecondaryText}
        </Body>
      ) : null}
    </CenterTouchable>
  );
}

/** The app's top bar: a left button, a centre, a right button or element, and a divider. */
export function Header(props: HeaderProps) {
  const {
    leftIcon,
    onLeftButtonPress,
    leftElement,
    rightIcon,
    rightButtonTitle,
    onRightButtonPress,
    rightElement,
    divider = true,
    borderBottomOpacity,
    transparent = false,
  } = props;

  let left: ReactNode = leftElement ?? null;
  // The handler is part of the condition: an icon without one leaves the slot empty.
  if (!leftElement && leftIcon && onLeftButtonPress) {
    left = (
      <LeftShift>
        <AppButton
          size="Medium"
          variant="TextOnly"
          icon={leftIcon}
          onPress={onLeftButtonPress}
          accessibilityLabel={iconButtonLabel(leftIcon)}
        />
      </LeftShift>
    );
  }

  let right: ReactNode = rightElement ?? null;
  // No handler is required here, so a button without one is still drawn. A title wins as the
  // label; with an icon alone, 'settings' is read as 'Settings', and a name without an entry, such
  // as 'arrow_drop_down', as 'arrow drop down'.
  if (!rightElement && (rightIcon || rightButtonTitle)) {
    right = (
      <AppButton
        size="Medium"
        variant={rightButtonTitle ? 'Filled' : 'TextOnly'}
        title={rightButtonTitle}
        icon={rightIcon}
        onPress={onRightButtonPress}
        accessibilityLabel={rightButtonTitle || (rightIcon ? iconButtonLabel(rightIcon) : undefined)}
      />
    );
  }

  // The divider follows the bar and is not inside it, so the header takes 50 + 1 = 51 in height
  // with it and 50 without.
  return (
    <>
      <Bar $transparent={transparent}>
        <Side $end={false}>{left}</Side>
        <Middle>
          <Center {...props} />
        </Middle>
        <Side $end>{right}</Side>
      </Bar>
      {divider ? <DividerLine style={{ opacity: borderBottomOpacity ?? 1 }} /> : null}
    </>
  );
}

export default Header;
