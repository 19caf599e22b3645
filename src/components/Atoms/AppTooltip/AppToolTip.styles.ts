import { styled } from 'styled-components/native';

import { Body } from '../CustomText/CustomText';

/** The bubble; hidden, it keeps its place, so that showing it moves nothing. */
export const ToolTip = styled.View<{ isVisible: boolean }>`
  align-self: flex-start;
  justify-content: center;
  padding: 4px 8px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.toolTipBackgound};
  opacity: ${({ isVisible }) => (isVisible ? 1 : 0)};
`;

export const Title = styled(Body).attrs({ center: true })``;
