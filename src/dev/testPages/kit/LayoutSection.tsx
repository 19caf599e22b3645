/*
 * Shows the layout views, gutters, surfaces and placeholder, whose effect is mostly empty space
 * and would be invisible by itself. Small bordered blocks stand in for content, and coloured
 * grounds or fixed frames around the components reveal where the space goes. The section has no
 * state and no handlers: its whole result follows from the fixed sizes in the styles and the props
 * of the specimens.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppScreen } from '@/components/Atoms/AppScreen/AppScreen';
import { AppScreenScroller } from '@/components/Atoms/AppScreen/AppScreenScroller';
import { SurfaceBackgroundContainer } from '@/components/Atoms/AppScreen/SurfaceBackgroundContainer';
import { Body, Caption } from '@/components/Atoms/CustomText/CustomText';
import { Divider } from '@/components/Atoms/Divider/Divider';
import {
  Gutter,
  GutterBottom,
  GutterHorizontal,
  GutterLeft,
  GutterRight,
  GutterTop,
  GutterVertical,
} from '@/components/Atoms/Gutter/Gutter';
import { CenterHorizontal, Column, FlexCenter, Row, SpaceBetweenHorizontal } from '@/components/Atoms/Layout/Layout';
import { Placeholder } from '@/components/Atoms/Placeholder/Placeholder';
import StackCard from '@/components/Atoms/StackCard/StackCard';
import { lightColors } from '@/theme/theme';

import { Specimen, Specimens } from './parts';

/**
 * A labelled child with a border and its own background, so its edges can be told from the space
 * around it. The minimum width keeps a one-letter label from shrinking the block to almost
 * nothing, while a longer label can still widen it.
 */
function Block({ label }: { label: string }) {
  return (
    <View style={styles.block}>
      <Caption size="10px">{label}</Caption>
    </View>
  );
}

/** Shows a gutter's margin as the coloured ground around its child. */
function Margin({ children }: { children: ReactNode }) {
  // The ground must shrink to the gutter and its child, which alignSelf in the style brings about;
  // stretched to the full width, it would show colour that is not margin. With GutterLeft at 32px
  // and a block at least 40 wide, the ground is at least 72 wide, with the 32 showing on the left.
  return <View style={styles.margin}>{children}</View>;
}

/**
 * Components that share out spare room are given a frame that has some. In a frame 200 wide, two
 * blocks of 40 leave 120 to go between them in SpaceBetweenHorizontal; without the set width the
 * frame could close around the blocks and the spacing would vanish. FlexCenter gets a height as
 * well, because it also has to centre from top to bottom. Row and Column need no frame, as their
 * direction shows from the two blocks alone.
 */
export function LayoutSection() {
  return (
    <>
      <Specimens title="Layout views">
        <Specimen label="Row">
          <Row>
            <Block label="a" />
            <Block label="b" />
          </Row>
        </Specimen>
        <Specimen label="Column">
          <Column>
            <Block label="a" />
            <Block label="b" />
          </Column>
        </Specimen>
        <Specimen label="SpaceBetweenHorizontal">
          <View style={styles.wide}>
            <SpaceBetweenHorizontal>
              <Block label="a" />
              <Block label="b" />
            </SpaceBetweenHorizontal>
          </View>
        </Specimen>
        <Specimen label="CenterHorizontal">
          <View style={styles.wide}>
            <CenterHorizontal>
              <Block label="a" />
            </CenterHorizontal>
          </View>
        </Specimen>
        <Specimen label="FlexCenter">
          <View style={[styles.wide, styles.tall]}>
            <FlexCenter>
              <Block label="a" />
            </FlexCenter>
          </View>
        </Specimen>
      </Specimens>
      <Specimens title="Gutters (the margin in blue)">
        <Specimen label="Gutter 16px">
          <Margin>
            <Gutter size="16px">
              <Block label="child" />
            </Gutter>
          </Margin>
        </Specimen>
        <Specimen label="GutterTop default">
          <Margin>
            <GutterTop>
              <Block label="child" />
            </GutterTop>
          </Margin>
        </Specimen>
        <Specimen label="GutterBottom 24px">
          <Margin>
            <GutterBottom size="24px">
              <Block label="child" />
            </GutterBottom>
          </Margin>
        </Specimen>
        <Specimen label="GutterLeft 32px">
          <Margin>
            <GutterLeft size="32px">
              <Block label="child" />
            </GutterLeft>
          </Margin>
        </Specimen>
        <Specimen label="GutterRight 4px">
          <Margin>
            <GutterRight size="4px">
              <Block label="child" />
            </GutterRight>
          </Margin>
        </Specimen>
        <Specimen label="GutterHorizontal 16px">
          <Margin>
            <GutterHorizontal size="16px">
              <Block label="child" />
            </GutterHorizontal>
          </Margin>
        </Specimen>
        <Specimen label="GutterVertical 12px">
          <Margin>
            <GutterVertical size="12px">
              <Block label="child" />
            </GutterVertical>
          </Margin>
        </Specimen>
        <Specimen label="Gutter 0">
          <Margin>
            <Gutter size="0">
              <Block label="child" />
            </Gutter>
          </Margin>
        </Specimen>
      </Specimens>
      <Specimens title="Surfaces">
        <Specimen label="StackCard">
          <StackCard style={styles.card}>
            <Body>Card content</Body>
          </StackCard>
        </Specimen>
        <Specimen label="Divider">
          <View style={styles.wide}>
            <Body>Above</Body>
            <Divider />
            <Body>Below</Body>
          </View>
        </Specimen>
        <Specimen label="SurfaceBackgroundContainer, paddingBottom 16">
          <View style={[styles.wide, styles.tall, styles.behind]}>
            <SurfaceBackgroundContainer paddingBottom={16}>
              <Body>On the surface</Body>
            </SurfaceBackgroundContainer>
          </View>
        </Specimen>
        <Specimen label="AppScreen, all edges">
          <View style={[styles.wide, styles.tall, styles.behind]}>
            <AppScreen>
              <Body>Screen content</Body>
            </AppScreen>
          </View>
        </Specimen>
        <Specimen label="AppScreenScroller">
          <View style={[styles.wide, styles.scrollerFrame, styles.behind]}>
            <AppScreenScroller>
              <Body>Scrolled content with the standard paddings.</Body>
            </AppScreenScroller>
          </View>
        </Specimen>
        <Specimen label="AppScreenScroller, noPadding">
          <View style={[styles.wide, styles.scrollerFrame, styles.behind]}>
            <AppScreenScroller noPadding>
              <Body>Scrolled content without side and top paddings.</Body>
            </AppScreenScroller>
          </View>
        </Specimen>
      </Specimens>
      <Specimens title="Placeholder">
        <View style={styles.placeholder}>
          <Placeholder />
        </View>
      </Specimens>
    </>
  );
}

/**
 * The frame styles are meant to be combined: wide sets the width, tall or scrollerFrame the
 * height, and behind a darker ground that shows wherever a surface fails to cover its frame.
 * Screens and scrollers fill the room they are given, so they need a parent with a definite
 * height; without one they could collapse or grow with their content. The ground of margin differs
 * in colour from that of block, or the gutter could not be told from its child.
 */
const styles = StyleSheet.create({
  block: {
    minWidth: 40,
    padding: 6,
    backgroundColor: lightColors.Background.NeutralFaded,
    borderWidth: 1,
    borderColor: lightColors.cardBorder,
  },
  margin: { backgroundColor: lightColors.Background.AccentFadedPressed, alignSelf: 'flex-start' },
  wide: { width: 200 },
  tall: { height: 80 },
  behind: { backgroundColor: lightColors.Background.NeutralFadedPressed },
  scrollerFrame: { height: 120 },
  card: { padding: 12 },
  placeholder: { width: 340 },
});
