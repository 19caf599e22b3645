/*
 * Draws a fixed-height box with a value and an arrow, and exports its touchable and box for
 * SelectInputButton to build on, so a style change to either shows in both fields. The component
 * keeps no value of its own: a new choice appears once the caller passes it in.
 */
import { styled, useTheme } from 'styled-components/native';

import SvgIcon from '@/icons/SvgIcon';

import { keepsTabStop } from '../AppButton/AppButton';
import { Body } from '../CustomText/CustomText';

/**
 * Has the same radius as the box inside it, so the press highlight follows the rounded corners.
 */
export const SelectTouchable = styled.TouchableHighlight`
  border-radius: 6px;
`;

/** The outlined box of a select; the field's outline is the heavier one. */
export const SelectBox = styled.View<{ $border: 1 | 2 }>`
  flex-direction: row;
  align-items: center;
  height: 50px;
  padding: 0 16px;
  border-radius: 6px;
  border-width: ${({ $border }) => $border}px;
  border-color: ${({ theme }) => theme.textFieldBorder};
  background-color: ${({ theme }) => theme.surface};
`;

const Arrow = styled.View`
  margin-left: 8px;
`;

export interface SelectInputFieldProps {
  value: string;
  onPress?: () => void;
  /**
   * Falls back to the value. Pass one when the value alone, such as "+44", does not tell what is
   * being chosen.
   */
  accessibilityLabel?: string;
}

/** A compact box that shows a value followed by a drop-down arrow. */
export function SelectInputField({ value, onPress, accessibilityLabel }: SelectInputFieldProps) {
  const theme = useTheme();
  return (
    <SelectTouchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? value}
      {...keepsTabStop(false)}
    >
      <SelectBox $border={2}>
        <Body size="16px">{value}</Body>
        <Arrow>
          <SvgIcon name="arrow_drop_down" size={24} color={theme.secondaryText} />
        </Arrow>
      </SelectBox>
    </SelectTouchable>
  );
}

export default SelectInputField;
