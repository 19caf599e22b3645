/*
 * Draws a history as a virtualised list, with the caller's header scrolling above the rows. The
 * table looks up the member's preferred unit once and hands it to each row, where
 * `historyRowValue` turns the entry into texts. A mood row shows a word and perhaps a "Notes"
 * button; other rows show a number with its unit. Pressing "Notes" opens the note screen with the
 * text and time as params, so that screen needs no store lookup.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { memo, type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { Body, Caption, Heading } from '@/components/Atoms/CustomText/CustomText';
import {
  HISTORY_CONTENT_PADDING,
  HISTORY_END_GAP,
} from '@/components/Organisms/MeasurementHistoryContainer/MeasurementHistoryContainer';
import SvgIcon from '@/icons/SvgIcon';
import type { OverviewStackParamList } from '@/screens/OverviewStack/routes';
import type { MeasurementConfiguration, MeasurementGroupItem, MeasureGroup } from '@/store/healthData/types';
import { useProfile } from '@/store/profile/hooks';

import { historyRowValue, moodNoteOf } from './historyRow';
import { MeasurementTableAvatar } from './MeasurementTableAvatar';

export interface MeasurementTableProps {
  measurement: MeasureGroup;
  rows: readonly MeasurementGroupItem[];
  /**
   * A position in `rows`, not an id, so it holds only for the order in which the rows came with
   * it. -1 matches no row.
   */
  baselineIndex: number;
  config: MeasurementConfiguration;
  /**
   * Passed on to `historyRowValue` as its last choice of unit name; may be an empty string.
   */
  defaultUnit: string;
  /** Drawn above the rows, scrolling with them. */
  header?: ReactElement | null;
}

/** The history's date: two-digit day, short month, year. */
export const historyDate = (effectiveAt: string) => dayjs(effectiveAt).format('DD MMM, YYYY');

interface RowProps {
  item: MeasurementGroupItem;
  measurement: MeasureGroup;
  isBaseline: boolean;
  config: MeasurementConfiguration;
  preferredUnit: string | undefined;
  defaultUnit: string;
  onOpenNote: (note: string, effectiveAt: string) => void;
}

/**
 * Memoised, so a row is drawn again only when a prop changes by reference or its theme does. That
 * is why the table keeps `onOpenNote` stable with `useCallback`.
 */
const HistoryRow = memo(function HistoryRow({
  item,
  measurement,
  isBaseline,
  config,
  preferredUnit,
  defaultUnit,
  onOpenNote,
}: RowProps) {
  const theme = useTheme();
  // For a weight in stones this gives value "11", unit "st", remainder "6" and remainder unit
  // "lbs", drawn as "11 st  6  lbs". Blood pressure comes as a single value, "120/80".
  const shown = historyRowValue(measurement, item, config, preferredUnit, defaultUnit);
  const isMood = measurement === 'MOOD';
  // Undefined for an entry without a note or with an empty one. The notes column is still drawn
  // for such a mood row, which keeps the dates lined up.
  const note = isMood ? moodNoteOf(item) : undefined;
  return (
    <View style={[styles.row, { borderBottomColor: theme.divider }]}>
      <View style={[styles.third, styles.value, isMood && styles.moodValue]}>
        {isMood ? (
          shown.mood ? (
            <Heading size="16px" weight="600">
              {shown.mood}
            </Heading>
          ) : null
        ) : (
          <>
            <Heading size="16px" weight="600">
              {shown.value ?? ''}
            </Heading>
            {shown.unit ? <Body size="12px">{` ${shown.unit}`}</Body> : null}
            {shown.remainder !== undefined ? (
              <>
                <Heading size="16px" weight="600">{`  ${shown.remainder}  `}</Heading>
                {shown.remainderUnit ? <Body size="12px">{shown.remainderUnit}</Body> : null}
              </>
            ) : null}
          </>
        )}
        {isBaseline ? (
          <View style={styles.flag} accessible accessibilityRole="image" accessibilityLabel="Baseline">
            <SvgIcon name="flag_filled" size={16} color={theme.baselineFlag} />
          </View>
        ) : null}
      </View>
      <View style={styles.third}>
        <MeasurementTableAvatar measure={item} />
      </View>
      {isMood ? (
        <View style={styles.notes}>
          {note ? (
            <AppButton
              type="HighEmphasis"
              variant="TextOnly"
              size="Small"
              title="Notes"
              icon="chevron_right"
              iconLocation="Trailing"
              onPress={() => onOpenNote(note, item.effectiveAt)}
            />
          ) : null}
        </View>
      ) : null}
      <View style={[styles.third, styles.date]}>
        <Caption size="12px">{historyDate(item.effectiveAt)}</Caption>
      </View>
    </View>
  );
});

/**
 * Every entry of a history, newest as the service sends them; a virtualised list, so a history of years draws only
 * the rows on screen.
 */
export function MeasurementTable({
  measurement,
  rows,
  baselineIndex,
  config,
  defaultUnit,
  header,
}: MeasurementTableProps) {
  const profile = useProfile();
  const navigation = useNavigation<NativeStackNavigationProp<OverviewStackParamList>>();
  // Preferences are kept per measure group. Any missing step on the way gives undefined, and a
  // weight entry then shows its first value.
  const preferredUnit = profile?.body?.settings?.preferredUnits?.[measurement]?.unit;
  const onOpenNote = useCallback(
    (note: string, effectiveAt: string) => navigation.navigate('MeasurementNotes', { note, effectiveAt }),
    [navigation],
  );
  // Everything a row depends on is in the dependency list: a new `renderItem` is what makes the
  // list redraw its rows when, say, the baseline moves while `rows` stays the same.
  const renderItem: ListRenderItem<MeasurementGroupItem> = useCallback(
    ({ item, index }) => (
      <HistoryRow
        item={item}
        measurement={measurement}
        isBaseline={index === baselineIndex}
        config={config}
        preferredUnit={preferredUnit}
        defaultUnit={defaultUnit}
        onOpenNote={onOpenNote}
      />
    ),
    [measurement, baselineIndex, config, preferredUnit, defaultUnit, onOpenNote],
  );

  // No rows are listed until the profile is there, so they do not first appear in one unit and
  // then switch to the preferred one; the header shows meanwhile. The key adds the index because
  // two entries may share a `createdAt`.
  return (
    <FlatList
      testID="measurement-history"
      data={profile ? (rows as MeasurementGroupItem[]) : []}
      keyExtractor={(item, index) => `${item.createdAt}-${index}`}
      renderItem={renderItem}
      ListHeaderComponent={header}
      contentContainerStyle={styles.content}
      ListFooterComponent={<View style={styles.end} />}
      initialNumToRender={20}
      windowSize={7}
      maxToRenderPerBatch={20}
    />
  );
}

/**
 * The value, avatar and date columns share the width equally through `third`. A mood row has the
 * notes column as a fourth, with a minimum width instead of a share.
 */
const styles = StyleSheet.create({
  content: { padding: HISTORY_CONTENT_PADDING },
  end: { height: HISTORY_END_GAP },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, borderBottomWidth: 1 },
  third: { flex: 1 },
  value: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', paddingRight: 8 },
  // The longest mood text, "Excellent", on one line beside the notes column.
  moodValue: { minWidth: 96 },
  flag: { marginLeft: 4, alignSelf: 'center' },
  notes: { minWidth: 150, alignItems: 'flex-start' },
  date: { alignItems: 'flex-end' },
});

export default MeasurementTable;
