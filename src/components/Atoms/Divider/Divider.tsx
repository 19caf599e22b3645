import { styled } from 'styled-components/native';

/** Lies over neighbouring content that overlaps it. */
export const Divider = styled.View`
  height: 1px;
  width: 100%;
  background-color: ${({ theme }) => theme.cardBorder};
  z-index: 10;
`;
