import { styled } from 'styled-components/native';

import { BaseText } from '../CustomText/CustomText';

export type TogglerSize = 'Medium' | 'Small';

export const TOGGLER_LABEL_SIZE: Record<TogglerSize, number> = { Medium: 16, Small: 14 };
export const TOGGLER_LABEL_LINE_HEIGHT: Record<TogglerSize, number> = { Medium: 24, Small: 20 };

/** Corner radius of the box form. */
export const BORDER_RADIUS = 6;

export const BoxTouchable = styled.TouchableHighlight`
  border-radius: ${BORDER_RADIUS}px;
`;

export const BoxRow = styled.View<{ $selected: boolean; $disabled: boolean }>`
  flex-direction: row;
  align-items: center;
  border-width: 2px;
  border-radius: ${BORDER_RADIUS}px;
  padding: 12px 16px 12px 12px;
  background-color: ${({ theme }) => theme.surface};
  border-color: ${({ theme, $selected, $disabled }) => {
    if ($disabled) return theme.disabledText;
    return $selected ? theme.checkBoxOnFill : theme.checkBoxOffContainerBorder;
  }};
`;

export const PlainRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Label = styled(BaseText)<{ $size: TogglerSize; $disabled: boolean }>`
  font-size: ${({ $size }) => TOGGLER_LABEL_SIZE[$size] ?? TOGGLER_LABEL_SIZE.Medium}px;
  line-height: ${({ $size }) => TOGGLER_LABEL_LINE_HEIGHT[$size] ?? TOGGLER_LABEL_LINE_HEIGHT.Medium}px;
  margin-left: 8px;
  flex-shrink: 1;
  color: ${({ theme, $disabled }) => ($disabled ? theme.disabledText : theme.checkBoxOnFill)};
`;
