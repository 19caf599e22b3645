import type { ReactNode, Ref } from 'react';
import { ScrollView, type Text } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import SvgIcon from '@/icons/SvgIcon';
import { FOCUS_TARGET } from '@/utils/focus';

import { AppButton } from '../AppButton/AppButton';
import { Body, Heading } from '../CustomText/CustomText';
import type { HeadingSize } from '../CustomText/lineHeights';
import { GutterBottom, type GutterSize } from '../Gutter/Gutter';
import { FlexCenter } from '../Layout/Layout';

const Container = styled(ScrollView)`
  flex: 1;
  background-color: ${({ theme }) => theme.surface};
`;

/** Grows to the screen's height, so the button sits at the bottom; on a short or zoomed screen it all scrolls. */
const CONTENT = { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 } as const;

// Inside a screen that scrolls already: a scroller of its own would get no height there and show nothing.
const Frame = styled.View`
  flex-grow: 1;
  padding: 32px 24px 24px;
  background-color: ${({ theme }) => theme.surface};
`;

// Grows where the frame has room to give, and is its content's height where it has none.
const Middle = styled.View`
  flex-grow: 1;
  align-items: center;
  justify-content: center;
  padding-bottom: 24px;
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
  /** The title heading, for a screen that moves the focus to it; it then takes focus from the code. */
  titleRef?: Ref<Text>;
  /** False where the notice is drawn inside a screen that scrolls already. */
  scrolls?: boolean;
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
  titleRef,
  scrolls = true,
}: FullScreenNoticeProps) {
  const theme = useTheme();
  const Centre = scrolls ? FlexCenter : Middle;
  const body = (
    <>
      <Centre>
        <GutterBottom size={iconGutter}>
          <Block>
            {icon ? <SvgIcon name={icon} size={128} color={theme.highEmphasisButtonBackground} /> : null}
            {iconNode}
          </Block>
        </GutterBottom>
        <GutterBottom size={titleGutter}>
          <Block>
            <Heading size={titleSize} accessibilityRole="header" ref={titleRef} {...(titleRef ? FOCUS_TARGET : {})}>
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
      </Centre>
      <AppButton stretch title={buttonTitle} onPress={onButtonPress} loading={loading} />
    </>
  );
  return scrolls ? <Container contentContainerStyle={CONTENT}>{body}</Container> : <Frame>{body}</Frame>;
}

export default FullScreenNotice;
