import type { ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import SvgIcon from '@/icons/SvgIcon';

import { AppButton } from '../AppButton/AppButton';
import { Body, Heading } from '../CustomText/CustomText';
import type { HeadingSize } from '../CustomText/lineHeights';
import { GutterBottom, type GutterSize } from '../Gutter/Gutter';
import { FlexCenter } from '../Layout/Layout';

const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.surface};
  padding: 0 24px 24px;
`;

const Block = styled.View`
  align-items: center;
`;

export interface FullScreenNoticeProps {
  /** A name of the icon table, drawn large in the high-emphasis colour. */
  icon?: string;
  /** Drawn in the icon block after `icon`. */
  iconNode?: ReactNode;
  iconGutter?: GutterSize;
  title: string;
  titleSize?: HeadingSize;
  titleGutter?: GutterSize;
  subTitle?: string;
  description?: ReactNode;
  /** Drawn under the description, a link for example. */
  underDescriptionContent?: ReactNode;
  buttonTitle: string;
  onButtonPress: () => void;
  loading?: boolean;
}

/** A full-screen notice: a large icon, a title, a description and one button at the bottom. */
export function FullScreenNotice({
  icon,
  iconNode,
  iconGutter = '16px',
  title,
  titleSize = '26px',
  titleGutter = '16px',
  subTitle,
  description,
  underDescriptionContent,
  buttonTitle,
  onButtonPress,
  loading = false,
}: FullScreenNoticeProps) {
  const theme = useTheme();
  return (
    <Container>
      <FlexCenter>
        <GutterBottom size={iconGutter}>
          <Block>
            {icon ? <SvgIcon name={icon} size={128} color={theme.highEmphasisButtonBackground} /> : null}
            {iconNode}
          </Block>
        </GutterBottom>
        <GutterBottom size={titleGutter}>
          <Block>
            <Heading size={titleSize} accessibilityRole="header">
              {title}
            </Heading>
            {subTitle ? (
              <Body center color={theme.secondaryText}>
                {subTitle}
              </Body>
            ) : null}
          </Block>
        </GutterBottom>
        {description ? (
          <Body size="14px" center color={theme.toolTipBackgound}>
            {description}
          </Body>
        ) : null}
        {underDescriptionContent}
      </FlexCenter>
      <AppButton stretch title={buttonTitle} onPress={onButtonPress} loading={loading} />
    </Container>
  );
}

export default FullScreenNotice;
