import type { GestureResponderEvent } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import SvgIcon from '@/icons/SvgIcon';

import { webAria } from '../AppTextField/webAria';
import { Body } from '../CustomText/CustomText';
import { Column, Row } from '../Layout/Layout';

const Card = styled.TouchableHighlight<{ $selected: boolean }>`
  border-radius: 6px;
  border-width: 1px;
  padding: 12px 16px;
  border-color: ${({ theme, $selected }) => ($selected ? theme.highEmphasisButtonBackground : theme.textFieldBorder)};
  ${({ theme, $selected }) => ($selected ? `background-color: ${theme.highEmphasisButtonBackground};` : '')}
`;

const Check = styled.View`
  margin-left: auto;
`;

export interface SelectionButtonProps {
  selected: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  title: string;
  description?: string;
}

/** A selectable card with a title and an optional description. */
export function SelectionButton({ selected, onPress, title, description }: SelectionButtonProps) {
  const theme = useTheme();
  return (
    <Card
      $selected={selected}
      onPress={onPress}
      underlayColor={theme.surfaceOverlay}
      accessibilityRole="button"
      // Phones read the state, browsers the pressed state of a button (a button cannot be "selected" there).
      accessibilityState={{ selected }}
      {...webAria({ 'aria-pressed': selected })}
    >
      <Row>
        <Column>
          <Body size="14px" color={selected ? theme.onPrimaryHighEmphasis : theme.text}>
            {title}
          </Body>
          {description ? (
            <Body size="12px" color={selected ? theme.onPrimaryMediumEmphasis : theme.secondaryText}>
              {description}
            </Body>
          ) : null}
        </Column>
        {selected ? (
          <Check>
            <SvgIcon name="check" size={20} color={theme.surface} />
          </Check>
        ) : null}
      </Row>
    </Card>
  );
}

export default SelectionButton;
