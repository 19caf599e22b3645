import { styled } from 'styled-components/native';

import { fontFamilyFor } from '@/theme/fonts';

import { BaseText } from '../CustomText/CustomText';
import {
  BUTTON_BACKGROUND,
  BUTTON_BACKGROUND_DISABLED,
  BUTTON_BORDER_COLOR,
  BUTTON_BORDER_COLOR_DISABLED,
  BUTTON_BORDER_RADIUS,
  BUTTON_BORDER_RADIUS_FLOATING,
  BUTTON_HEIGHT,
  BUTTON_ICON_SIZE,
  BUTTON_PADDING,
  BUTTON_TEXT_COLOR,
  BUTTON_TEXT_SIZE,
  type ButtonSize,
  type ButtonType,
  type ButtonVariant,
} from './tokens';

interface ButtonLook {
  $buttonType: ButtonType;
  $variant: ButtonVariant;
  $buttonSize: ButtonSize;
  $isDisabled: boolean;
}

function colorRule(property: string, value: string | undefined): string {
  return value === undefined ? '' : `${property}: ${value};`;
}

const radius = ($isFloating: boolean) => ($isFloating ? BUTTON_BORDER_RADIUS_FLOATING : BUTTON_BORDER_RADIUS);

export const ButtonTouchable = styled.TouchableOpacity<{ $isFloating: boolean; $stretches: boolean }>`
  border-radius: ${({ $isFloating }) => radius($isFloating)}px;
  align-self: ${({ $stretches }) => ($stretches ? 'stretch' : 'auto')};
`;

// An icon-only button is a square without side paddings: they would squeeze its icon below the icon size.
export const ButtonBody = styled.View<ButtonLook & { $isFloating: boolean; $hasTitle: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: ${({ $isFloating }) => radius($isFloating)}px;
  height: ${({ $buttonSize }) => BUTTON_HEIGHT[$buttonSize]}px;
  ${({ $hasTitle, $buttonSize }) =>
    $hasTitle
      ? `padding-left: ${BUTTON_PADDING[$buttonSize]}px; padding-right: ${BUTTON_PADDING[$buttonSize]}px;`
      : `width: ${BUTTON_HEIGHT[$buttonSize]}px;`}
  border-width: 1px;
  ${({ theme, $buttonType, $variant, $isDisabled }) =>
    colorRule(
      'background-color',
      $isDisabled ? BUTTON_BACKGROUND_DISABLED($variant, theme) : BUTTON_BACKGROUND($buttonType, $variant, theme),
    )}
  ${({ theme, $buttonType, $variant, $isDisabled }) =>
    colorRule(
      'border-color',
      $isDisabled ? BUTTON_BORDER_COLOR_DISABLED($variant, theme) : BUTTON_BORDER_COLOR($buttonType, $variant, theme),
    )}
`;

export const ButtonTitle = styled(BaseText)<ButtonLook>`
  font-size: ${({ $buttonSize }) => BUTTON_TEXT_SIZE[$buttonSize]}px;
  font-weight: 600;
  font-family: '${fontFamilyFor('Roboto', 600)}';
  ${({ theme, $buttonType, $variant, $isDisabled }) =>
    colorRule('color', $isDisabled ? theme.disabledText : BUTTON_TEXT_COLOR($buttonType, $variant, theme))}
`;

/** Keeps the spinner in the icon's square, so that loading does not resize the button. */
export const SpinnerSlot = styled.View<{ $buttonSize: ButtonSize }>`
  width: ${({ $buttonSize }) => BUTTON_ICON_SIZE[$buttonSize]}px;
  height: ${({ $buttonSize }) => BUTTON_ICON_SIZE[$buttonSize]}px;
  align-items: center;
  justify-content: center;
`;
