import { styled, useTheme } from 'styled-components/native';

import SvgIcon from '@/icons/SvgIcon';

import { Body } from '../CustomText/CustomText';

export const SelectTouchable = styled.TouchableHighlight`
  border-radius: 6px;
`;

const Box = styled.View`
  flex-direction: row;
  align-items: center;
  height: 50px;
  padding: 0 16px;
  border-radius: 6px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.textFieldBorder};
  background-color: ${({ theme }) => theme.surface};
`;

const Arrow = styled.View`
  margin-left: 8px;
`;

export interface SelectInputFieldProps {
  value: string;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** A compact box that shows a value followed by a drop-down arrow. */
export function SelectInputField({ value, onPress, accessibilityLabel }: SelectInputFieldProps) {
  const theme = useTheme();
  return (
    <SelectTouchable onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel ?? value}>
      <Box>
        <Body size="16px">{value}</Body>
        <Arrow>
          <SvgIcon name="arrow_drop_down" size={24} color={theme.secondaryText} />
        </Arrow>
      </Box>
    </SelectTouchable>
  );
}

export default SelectInputField;
