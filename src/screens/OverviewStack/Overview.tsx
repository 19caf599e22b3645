/*
 * Stacks the member card, the highlights and the measurement cards in one scroll view on the app's
 * surface background. The page passes no data to the three blocks. It only creates the heading ref
 * and hands it to the member card with the focus props, so the page's focus target lies inside
 * that card.
 */
import type { Text } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { SurfaceBackgroundContainer } from '@/components/Atoms/AppScreen/SurfaceBackgroundContainer';
import { ScrollViewWithScrollEndOnFocus } from '@/components/Atoms/ScrollViewWithScrollEndOnFocus/ScrollViewWithScrollEndOnFocus';
import { Highlights } from '@/components/Organisms/Highlights/Highlights';
import { FOCUS_TARGET, useHeadingFocus } from '@/utils/focus';

import { Measurements } from './Measurements';
import { MemberCard } from './MemberCard';

/** The "Me" tab's first page: the member card, the highlights and the measurement cards. */
export function Overview() {
  const heading = useHeadingFocus<Text>();
  return (
    <SurfaceBackgroundContainer>
      <ScrollViewWithScrollEndOnFocus endGap={16}>
        <View style={styles.member}>
          <MemberCard headingRef={heading} headingProps={FOCUS_TARGET} />
        </View>
        <View style={styles.highlights}>
          <Highlights />
        </View>
        <View style={styles.measurements}>
          <Measurements />
        </View>
      </ScrollViewWithScrollEndOnFocus>
    </SurfaceBackgroundContainer>
  );
}

/**
 * The highlights block has no side margin, unlike its two neighbours, so its content can run to
 * the edges of the scroll view.
 */
const styles = StyleSheet.create({
  member: { marginHorizontal: 16, marginTop: 8 },
  highlights: { marginTop: 40 },
  measurements: { marginHorizontal: 16, marginTop: 16 },
});

export default Overview;
