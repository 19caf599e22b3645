import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, type Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Heading } from '@/components/Atoms/CustomText/CustomText';
import { Header } from '@/components/Atoms/Header/Header';
import { MeasurementCardButton } from '@/components/Molecules/MeasurementCardButton/MeasurementCardButton';
import SvgIcon from '@/icons/SvgIcon';
import type { MeasureGroup } from '@/store/healthData/types';
import { FOCUS_TARGET } from '@/utils/focus';
import { MEASURE_TEXT_MAP, MEASUREMENT_ICON_MAP } from '@/utils/measurements/measures';

/** The padding round a history page's content, and the room left below it for the fixed button bar. */
export const HISTORY_CONTENT_PADDING = 16;
export const HISTORY_END_GAP = 144;

export interface MeasurementHistoryContainerProps {
  /** A measure group code, such as "WEIGHT". */
  measureGroup: MeasureGroup;
  onBack: () => void;
  /** Called after a successful entry from the page's button. */
  onSubmitSuccess?: () => void;
  hideButton?: boolean;
  /**
   * The content is a scrolling list of its own (padded with the constants above), so that a long history draws
   * only the rows on screen; otherwise the frame scrolls the content.
   */
  virtualised?: boolean;
  /** The page's heading, which the screen moves the focus to. */
  headingRef?: Ref<Text>;
  children?: ReactNode;
}

/** A history page: the measure's icon and name over the scrolling content, and a fixed "Add entry" bar. */
export function MeasurementHistoryContainer({
  measureGroup,
  onBack,
  onSubmitSuccess,
  hideButton,
  virtualised,
  headingRef,
  children,
}: MeasurementHistoryContainerProps) {
  const theme = useTheme();
  const icon = MEASUREMENT_ICON_MAP[measureGroup];
  return (
    <View style={[styles.frame, { backgroundColor: theme.surface }]}>
      <Header
        leftIcon="arrow_back"
        onLeftButtonPress={onBack}
        centerElement="Node"
        centerNode={
          <View style={styles.title}>
            {icon ? <SvgIcon name={icon} size={24} color={theme.text} /> : null}
            <Heading ref={headingRef} size="16px" weight="600" accessibilityRole="header" {...FOCUS_TARGET}>
              {MEASURE_TEXT_MAP[measureGroup] ?? ''}
            </Heading>
          </View>
        }
      />
      <View style={styles.body}>
        {virtualised ? (
          children
        ) : (
          <ScrollView style={styles.body}>
            <View style={styles.content}>{children}</View>
            <View style={styles.end} />
          </ScrollView>
        )}
      </View>
      {hideButton ? null : (
        <View style={[styles.bar, { borderTopColor: theme.divider, backgroundColor: theme.surface }]}>
          <MeasurementCardButton measurement={measureGroup} onSubmitSuccess={onSubmitSuccess} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  body: { flex: 1 },
  content: { padding: HISTORY_CONTENT_PADDING },
  end: { height: HISTORY_END_GAP },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    borderTopWidth: 1,
    alignItems: 'center',
  },
});

export default MeasurementHistoryContainer;
