/*
 * Draws a text and an optional icon, both in the theme's link colour, inside one touchable that
 * has the link role and passes the press event to the caller.
 */
import type { GestureResponderEvent } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import SvgIcon from '@/icons/SvgIcon';

import { Body } from '../CustomText/CustomText';

/**
 * Views stack in a column by default; the row direction is what puts the icon beside the text.
 */
const Touchable = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export interface AppLinkProps {
  text: string;
  onPress?: (event: GestureResponderEvent) => void;
  bold?: boolean;
  /** A name of the icon table, drawn after the text. */
  icon?: string;
}

/** Link-coloured text that reports a tap. */
export function AppLink({ text, onPress, bold = false, icon }: AppLinkProps) {
  const theme = useTheme();
  return (
    <Touchable onPress={onPress} accessibilityRole="link">
      <Body color={theme.linkColor} weight={bold ? '600' : undefined}>
        {text}
      </Body>
      {icon ? <SvgIcon name={icon} size={16} color={theme.linkColor} /> : null}
    </Touchable>
  );
}

export default AppLink;
