/*
 * Draws one press target around a row of an icon square and a bold text. The colours come from the
 * theme, for the icon through the hook, so it must be drawn under a theme provider. The text
 * doubles as the accessible name.
 */
import type { GestureResponderEvent } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import SvgIcon from '@/icons/SvgIcon';

import { Body } from '../CustomText/CustomText';

const Touchable = styled.TouchableOpacity`
  align-self: center;
  flex-shrink: 1;
`;

const Box = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
  border-radius: 6px;
  padding: 4px 16px 4px 4px;
  background-color: ${({ theme }) => theme.tipBackground};
`;

const IconSquare = styled.View`
  width: 32px;
  height: 32px;
  border-radius: 4px;
  margin-right: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.tipIconBackground};
`;

/**
 * React Native does not shrink flex children by default, so without this a long text would run
 * past the box instead of wrapping.
 */
const Text = styled(Body)`
  flex-shrink: 1;
`;

export interface TipProps {
  text: string;
  /** A name of the icon table. */
  iconName: string;
  /**
   * Without it a press does nothing, though the tip still has the button role.
   */
  onPress?: (event: GestureResponderEvent) => void;
}

/** A tappable hint with an icon square. */
export function Tip({ text, iconName, onPress }: TipProps) {
  const theme = useTheme();
  return (
    <Touchable onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
      <Box>
        <IconSquare>
          <SvgIcon name={iconName} size={20} color={theme.onPrimaryHighEmphasis} />
        </IconSquare>
        <Text size="12px" weight="700">
          {text}
        </Text>
      </Box>
    </Touchable>
  );
}

export default Tip;
