/*
 * Styled views: a white, padded container that fills its space, and a centred row.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  padding: 10px;
  background-color: #fff;
`;

export const FlexRow = styled.View`
  flex-direction: row;
  align-items: center;
`;
