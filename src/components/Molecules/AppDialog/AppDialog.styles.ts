import { styled } from 'styled-components/native';

export const Card = styled.View`
  background-color: ${({ theme }) => theme.surface};
  border-radius: 12px;
  padding: 24px 16px 16px;
  margin: 0 24px;
`;

export const Logo = styled.Image`
  width: 92.15px;
  height: 28px;
  margin-bottom: 16px;
`;

export const TitleBlock = styled.View`
  margin-bottom: 8px;
`;

export const BodyBlock = styled.View`
  margin-bottom: 16px;
`;

export const ButtonRow = styled.View`
  flex-direction: row;
`;

export const Half = styled.View<{ $gapAfter?: boolean }>`
  flex: 1;
  ${({ $gapAfter }) => ($gapAfter ? 'margin-right: 12px;' : '')}
`;

export const ButtonGap = styled.View`
  height: 12px;
`;
