/*
 * A rounded, bordered container whose colours follow the theme.
 */
import { styled } from 'styled-components/native';

export default styled.View`
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.text};
  background-color: ${({ theme }) => theme.surface};
`;
