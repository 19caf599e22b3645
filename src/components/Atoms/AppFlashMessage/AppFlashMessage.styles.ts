import { styled } from 'styled-components/native';

import { Body, Heading } from '../CustomText/CustomText';

export const Frame = styled.Pressable<{ $danger: boolean; $isBottom: boolean; $inset: number }>`
  ${({ $isBottom, $inset }) => ($isBottom ? `margin-bottom: ${$inset + 16}px;` : `margin-top: ${$inset + 16}px;`)}
  margin-left: 16px;
  margin-right: 16px;
  align-self: center;
  max-width: 100%;
  flex-direction: row;
  align-items: center;
  border-radius: 8px;
  padding: 8px 16px;
  background-color: ${({ theme, $danger }) => ($danger ? theme.error : theme.highEmphasisButtonBackground)};
  shadow-color: #000;
  shadow-offset: 3px 3px;
  shadow-opacity: 0.2;
  elevation: 5;
`;

export const TextColumn = styled.View`
  flex-shrink: 1;
  flex-grow: 0;
`;

export const Title = styled(Heading)`
  font-size: 16px;
  line-height: 24px;
  color: ${({ theme }) => theme.primaryButtonText};
  margin-bottom: 4px;
`;

export const Description = styled(Body)`
  font-size: 14px;
  line-height: 20px;
  color: ${({ theme }) => theme.primaryButtonText};
`;

export const ButtonSlot = styled.View`
  margin-left: 16px;
`;
