import { styled, useTheme } from 'styled-components/native';

import SvgIcon from '@/icons/SvgIcon';

import { Body, Caption } from '../CustomText/CustomText';
import { SelectBox, SelectTouchable } from '../SelectInputField/SelectInputField';

const Texts = styled.View`
  flex: 1;
`;

const ValueRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

export interface SelectInputButtonProps {
  value?: string;
  onPress?: () => void;
  /** A name of the icon table, drawn before the value. */
  icon?: string;
  label?: string;
}

/** A select field: the label, large until there is a value and small above it after, and a drop-down arrow. */
export function SelectInputButton({ value, onPress, icon, label }: SelectInputButtonProps) {
  const theme = useTheme();
  return (
    <SelectTouchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={[label, value].filter(Boolean).join(', ') || undefined}
    >
      <SelectBox $border={1}>
        <Texts>
          {label ? <Caption size={value ? '12px' : '16px'}>{label}</Caption> : null}
          {value ? (
            <ValueRow>
              {icon ? <SvgIcon name={icon} size={24} color={theme.secondaryText} /> : null}
              <Body size="16px">{value}</Body>
            </ValueRow>
          ) : null}
        </Texts>
        <SvgIcon name="arrow_drop_down" size={24} color={theme.secondaryText} />
      </SelectBox>
    </SelectTouchable>
  );
}

export default SelectInputButton;
