import { styled } from 'styled-components/native';

import { Body, Heading } from '../CustomText/CustomText';

export type ListItemTextSize = 'Medium' | 'Small';

export const Container = styled.View<{
  $transparent: boolean;
  $condensed: boolean;
  $horizontalPadding: number;
  $underline: boolean;
}>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${({ theme, $transparent }) => ($transparent ? 'transparent' : theme.surface)};
  padding: ${({ $condensed, $horizontalPadding }) => `${$condensed ? 8 : 12}px ${$horizontalPadding}px`};
  border-bottom-width: ${({ $underline }) => ($underline ? 1 : 0)}px;
  border-bottom-color: ${({ theme }) => theme.listItemUnderline};
`;

/** A white veil over the whole row, texts and trailing element alike. */
export const DisabledOverlay = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 100;
  background-color: rgba(255, 255, 255, 0.38);
`;

export const StartContent = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const Content = styled.View<{ $reversed: boolean }>`
  flex: 1;
  flex-direction: ${({ $reversed }) => ($reversed ? 'column-reverse' : 'column')};
`;

const titleSize = ({ $textSize }: { $textSize: ListItemTextSize }) =>
  $textSize === 'Medium' ? 'font-size: 16px; line-height: 24px;' : 'font-size: 14px; line-height: 20px;';

interface TitleLook {
  $textSize: ListItemTextSize;
  $textTransform: string;
}

export const TitleBody = styled(Body)<TitleLook>`
  ${titleSize}
  text-transform: ${({ $textTransform }) => $textTransform};
`;

export const TitleHeading = styled(Heading)<TitleLook>`
  ${titleSize}
  text-transform: ${({ $textTransform }) => $textTransform};
`;

export const SecondaryText = styled(Body)`
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.secondaryText};
`;

export const IconBackground = styled.View<{ $color?: string }>`
  width: 48px;
  height: 48px;
  border-radius: 48px;
  align-items: center;
  justify-content: center;
  ${({ $color }) => ($color ? `background-color: ${$color};` : '')}
`;
