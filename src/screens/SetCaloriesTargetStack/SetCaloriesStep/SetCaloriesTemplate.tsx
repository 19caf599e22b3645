import { type ReactNode, useEffect, useRef } from 'react';
import type { Text } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Body, Heading } from '@/components/Atoms/CustomText/CustomText';
import { FOCUS_TARGET, moveFocusTo } from '@/utils/focus';

const Box = styled.View`
  border-width: 1px;
  border-color: ${({ theme }) => theme.cardBorder};
  border-radius: 8px;
  margin-top: 24px;
`;

const ButtonCorner = styled.View`
  position: absolute;
  top: 8px;
  right: 8px;
  z-index: 1;
`;

const Content = styled.View`
  align-items: center;
  padding: 50px 16px;
`;

const Footer = styled.View`
  padding: 0 16px 16px;
`;

export interface SetCaloriesCardProps {
  button?: ReactNode;
  content: ReactNode;
  footer?: ReactNode;
}

/** A bordered box: a button in its top-right corner, the centred content, and an optional footer. */
export function SetCaloriesCard({ button, content, footer }: SetCaloriesCardProps) {
  return (
    <Box>
      <Content>{content}</Content>
      {footer ? <Footer>{footer}</Footer> : null}
      {/* Last, so that it stays above the content; a screen reader reaches it after the figure. */}
      {button ? <ButtonCorner>{button}</ButtonCorner> : null}
    </Box>
  );
}

export interface SetCaloriesTemplateProps {
  title: string;
  description?: string;
  cardContent: ReactNode;
  cardButton?: ReactNode;
  cardFooter?: ReactNode;
  /** Moves the focus to the title when it shows (not where a field takes it). */
  focusTitle?: boolean;
}

/** The title, the description and the card of the target step's two views. */
export function SetCaloriesTemplate({
  title,
  description,
  cardContent,
  cardButton,
  cardFooter,
  focusTitle = false,
}: SetCaloriesTemplateProps) {
  const theme = useTheme();
  const heading = useRef<Text>(null);
  useEffect(() => {
    if (focusTitle) moveFocusTo(heading.current);
  }, [focusTitle]);
  return (
    <>
      <Heading ref={heading} size="20px" accessibilityRole="header" {...FOCUS_TARGET}>
        {title}
      </Heading>
      {description ? (
        <Body size="14px" color={theme.secondaryText} style={{ marginTop: 8 }}>
          {description}
        </Body>
      ) : null}
      <SetCaloriesCard button={cardButton} content={cardContent} footer={cardFooter} />
    </>
  );
}
