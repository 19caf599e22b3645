/*
 * Draws a check mark, a heading and a line of text centred on the theme's surface colour. It takes
 * no props and holds no state or timer, so the caller alone decides when it goes away.
 */
import { styled, useTheme } from 'styled-components/native';

import { Body, Heading } from '@/components/Atoms/CustomText/CustomText';
import { FlexCenter } from '@/components/Atoms/Layout/Layout';
import SvgIcon from '@/icons/SvgIcon';

export const Containr = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.surface};
`;

/** Shown while the session or the member's details are still on their way. */
export function LoadingScreen() {
  // The icon takes its colour as a prop, while Containr receives the theme by itself.
  const theme = useTheme();
  return (
    <Containr>
      <FlexCenter>
        <SvgIcon name="checkmark" size={128} color={theme.text} />
        <Heading size="26px" accessibilityRole="header">
          Please wait...
        </Heading>
        <Body size="14px" center>
          We are just fetching your details
        </Body>
      </FlexCenter>
    </Containr>
  );
}
