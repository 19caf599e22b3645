import { type ComponentType, forwardRef, type ReactNode, type RefAttributes, useMemo, useRef } from 'react';
import { Animated, type ScrollView, type ScrollViewProps, type Text, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Body, Caption, Heading } from '@/components/Atoms/CustomText/CustomText';
import { Header } from '@/components/Atoms/Header/Header';
import { FOCUS_TARGET, useHeadingFocus } from '@/utils/focus';

import { fadeOpacity, floatOpacity, floatShift } from './scrollFades';

export interface AnimatedHeaderProps {
  children?: ReactNode;
  title?: string;
  centerSecondaryText?: string;
  description?: string;
  leftIcon?: string;
  onLeftButtonPress?: () => void;
  rightIcon?: string;
  onRightIconPress?: () => void;
  rightElement?: ReactNode;
  divider?: boolean;
  applyContentHorizontalPadding?: boolean;
  /** A scroll view that delivers scroll offsets as the toolkit's animated one does. */
  ScrollViewComponent?: ComponentType<ScrollViewProps & RefAttributes<ScrollView>>;
}

const Frame = styled.View`
  flex: 1;
`;

const Floating = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 10;
  background-color: white;
`;

const TitleBlock = styled.View`
  padding: 0 16px;
  margin-bottom: 24px;
  gap: 8px;
`;

const ContentPadding = styled.View<{ $padded: boolean }>`
  padding: 0 ${({ $padded }) => ($padded ? 16 : 0)}px;
`;

/** A scrolling screen that starts with a large title and fades a compact bar in as the title scrolls away. */
export const AnimatedHeader = forwardRef<ScrollView, AnimatedHeaderProps>(function AnimatedHeader(
  {
    children,
    title,
    centerSecondaryText,
    description,
    leftIcon,
    onLeftButtonPress,
    rightIcon,
    onRightIconPress,
    rightElement,
    divider,
    applyContentHorizontalPadding = true,
    ScrollViewComponent,
  },
  ref,
) {
  const theme = useTheme();
  // The large title is the screen's heading: it takes the focus whenever the screen comes to the front.
  const titleRef = useHeadingFocus<Text>();
  const scrollY = useRef(new Animated.Value(0)).current;
  const fades = useMemo(
    () => ({ fade: fadeOpacity(scrollY), opacity: floatOpacity(scrollY), shift: floatShift(scrollY) }),
    [scrollY],
  );
  // Fed straight from the scroll events on the native side: no app code runs per frame.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true }),
    [scrollY],
  );
  const Scroller = ScrollViewComponent ?? Animated.ScrollView;
  const hasButtons = !!(leftIcon || rightIcon || rightElement);

  const bar = (
    <Header
      centerElement="Node"
      centerNode={
        <Animated.View style={{ opacity: fades.fade }}>
          <Heading size="16px" numberOfLines={1}>
            {title}
          </Heading>
        </Animated.View>
      }
      leftIcon={leftIcon}
      onLeftButtonPress={onLeftButtonPress}
      rightIcon={rightIcon}
      onRightButtonPress={onRightIconPress}
      rightElement={rightElement}
      divider={divider}
      borderBottomOpacity={fades.fade}
    />
  );

  return (
    <Frame>
      {hasButtons ? (
        bar
      ) : (
        <Floating pointerEvents="box-none" style={{ opacity: fades.opacity, transform: [{ translateY: fades.shift }] }}>
          {bar}
        </Floating>
      )}
      <Scroller
        ref={ref}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: 24, paddingBottom: 24 }}
      >
        <TitleBlock>
          <Heading size="26px" accessibilityRole="header" ref={titleRef} {...FOCUS_TARGET}>
            {title}
          </Heading>
          {centerSecondaryText ? (
            <Body size="12px" color={theme.disabledText} numberOfLines={1}>
              {centerSecondaryText}
            </Body>
          ) : null}
          {description ? <Caption size="14px">{description}</Caption> : null}
        </TitleBlock>
        <ContentPadding $padded={applyContentHorizontalPadding}>
          <View>{children}</View>
        </ContentPadding>
      </Scroller>
    </Frame>
  );
});

export default AnimatedHeader;
