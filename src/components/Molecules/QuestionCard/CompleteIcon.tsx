/*
 * Draws a small tick on a filled circle, with both colours taken from the theme. The tick has no
 * text, so the label on the badge is what names it to assistive technology and to the tests.
 */
import { styled, useTheme } from 'styled-components/native';

import SvgIcon from '@/icons/SvgIcon';

/**
 * The radius is half the side, 10 of 20, which makes the square a circle; a change of size has to
 * change both.
 */
const Badge = styled.View`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.completeIndicator};
`;

/** The round badge behind the tick of a completed assessment. */
export function CompleteIcon() {
  const theme = useTheme();
  return (
    <Badge accessibilityLabel="Completed">
      <SvgIcon name="check" size={12} color={theme.surface} />
    </Badge>
  );
}
