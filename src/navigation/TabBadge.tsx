import { styled } from 'styled-components/native';

import { Body } from '@/components/Atoms/CustomText/CustomText';

/** The box the tab's icon stands in; the badge is placed in it. */
export const StyledTabIcon = styled.View`
  position: relative;
`;

/** A red disc over the icon, widening for longer numbers. */
export const RedBadge = styled.View`
  position: absolute;
  bottom: 4px;
  left: 17px;
  elevation: 1;
  z-index: 111;
  min-width: 16px;
  height: 16px;
  padding: 0 4px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.error};
`;

const Count = styled(Body)`
  color: ${({ theme }) => theme.onPrimaryHighEmphasis};
`;

/** Whether a count gets a badge: a number other than 0, on a tab that is not in front. */
export const showsBadge = (count: number, focused: boolean): boolean =>
  !focused && Number.isFinite(count) && count !== 0;

/** The count in full, with no upper cap. */
export function TabBadge({ count }: { count: number }) {
  return (
    <RedBadge accessibilityLabel={`${count} new`}>
      <Count size="10px" lineHeight={11} center>
        {String(count)}
      </Count>
    </RedBadge>
  );
}
