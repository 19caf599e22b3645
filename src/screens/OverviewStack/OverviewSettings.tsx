/*
 * Lets the member switch, drag or step the overview's cards, and saves the list after each change.
 * Control runs in one loop: a row reports a change, a pure helper derives a new list from the
 * working copy, and an effect that watches this copy sends the whole list to the service. An
 * accepted list becomes the one to fall back on; a refused one is replaced by it on screen. The
 * helpers must return new arrays for changes and never alter the old one, because the effect
 * notices a change by identity.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { type AccessibilityActionEvent, Platform, Pressable, StyleSheet, type Text, View } from 'react-native';
import DraggableFlatList, { type RenderItemParams, ScaleDecorator } from 'react-native-draggable-flatlist';
import { useTheme } from 'styled-components/native';

import { showAppMessage } from '@/utils/showAppMessage';
import { SurfaceBackgroundContainer } from '@/components/Atoms/AppScreen/SurfaceBackgroundContainer';
import { AppSwitch } from '@/components/Atoms/AppSwitch/AppSwitch';
import { Body, Heading } from '@/components/Atoms/CustomText/CustomText';
import { Divider } from '@/components/Atoms/Divider/Divider';
import { Header } from '@/components/Atoms/Header/Header';
import SvgIcon from '@/icons/SvgIcon';
import { usePatchProfileSettings, useProfile } from '@/store/profile/hooks';
import type { MeasurementDisplayEntry } from '@/store/profile/types';
import { FOCUS_TARGET, useHeadingFocus } from '@/utils/focus';
import { MEASURE_TEXT_MAP } from '@/utils/measurements/measures';

import { movedBy, withConfigurableOrder, withVisibility } from './displaySettings';
import type { OverviewStackParamList } from './routes';

/**
 * Read-only, so a change has to replace the list; editing it in place would not start a save.
 */
type Entries = readonly MeasurementDisplayEntry[];

/**
 * Rows report by group name rather than by index, because a row's index differs from its place in
 * the full list when some entries are not configurable.
 */
interface RowProps {
  entry: MeasurementDisplayEntry;
  drag: () => void;
  isActive: boolean;
  onReport: (measureGroup: string, visible: boolean) => void;
  onMove: (measureGroup: string, step: -1 | 1) => void;
}

/**
 * Offered to assistive technology as a way to reorder without dragging; the names are matched in
 * the row's action handler.
 */
const MOVE_ACTIONS = [
  { name: 'moveUp', label: 'Move up' },
  { name: 'moveDown', label: 'Move down' },
];

/**
 * One card's row: its name and switch; touching the row drags it, Alt with an arrow key moves it. The switch shows
 * the working copy, so a refused change that is put back shows at once.
 */
const SettingsRow = memo(function SettingsRow({ entry, drag, isActive, onReport, onMove }: RowProps) {
  const theme = useTheme();
  // A group without a display text falls back to its raw name, so the row and its accessibility
  // labels are never blank for want of a text.
  const name = MEASURE_TEXT_MAP[entry.measureGroup] ?? entry.measureGroup;
  const group = entry.measureGroup;

  // Only two actions are offered, so whatever is not "moveUp" counts as a step down.
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) =>
    onMove(group, nativeEvent.actionName === 'moveUp' ? -1 : 1);
  // Key handling is added on web alone; elsewhere an empty object is spread and the handle gets no
  // extra prop.
  const keyboard =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { altKey?: boolean; key?: string; preventDefault?: () => void }) => {
            // Arrow keys without Alt are left alone, so they keep their usual effect on the page.
            if (!event.altKey || (event.key !== 'ArrowUp' && event.key !== 'ArrowDown')) return;
            // Keeps the browser from also acting on the key press that moves the card.
            event.preventDefault?.();
            onMove(group, event.key === 'ArrowUp' ? -1 : 1);
          },
        }
      : {};

  // The switch is a sibling of the drag handle, not its child, so touching the switch does not
  // start a drag. The handle is disabled while its row is being dragged.
  return (
    <ScaleDecorator>
      <View
        style={[
          styles.row,
          { backgroundColor: theme.surface },
          isActive && [styles.raised, { shadowColor: theme.onSurfaceHighEmphasis }],
        ]}
      >
        <Pressable
          onPressIn={drag}
          disabled={isActive}
          style={styles.handle}
          accessibilityRole="button"
          accessibilityLabel={`Move ${name}`}
          accessibilityHint="Drag, or press Alt with the up or down arrow, to move the card"
          accessibilityActions={MOVE_ACTIONS}
          onAccessibilityAction={onAccessibilityAction}
          {...keyboard}
        >
          <SvgIcon name="drag_handle" size={24} color={theme.secondaryText} />
          <Body size="16px" style={styles.name}>
            {name}
          </Body>
        </Pressable>
        <AppSwitch
          selected={entry.visible}
          onValueChange={(visible) => onReport(group, visible)}
          accessibilityLabel={`Show ${name}`}
        />
      </View>
      <Divider />
    </ScaleDecorator>
  );
});

/** Where the member shows, hides and reorders the overview's cards; every change is saved at once. */
export function OverviewSettings({ navigation }: NativeStackScreenProps<OverviewStackParamList, 'OverviewSettings'>) {
  const held = useProfile()?.body?.settings?.measurementDisplay;
  // The working copy is taken once, and follows the member's changes.
  const [working, setWorking] = useState<Entries>(() => held ?? []);
  // The newest copy the service took: a refused change goes back to it, so no later change carries it again.
  const saved = useRef<Entries>(working);
  const patchSettings = usePatchProfileSettings();
  const heading = useHeadingFocus<Text>();

  // Runs on mounting too, so the unchanged list is sent once when the screen opens. After that it
  // runs when the working copy is a different array. A step past either end, or a switch to the
  // state it already has, returns the same array and sends nothing.
  useEffect(() => {
    // Sends a fresh copy of the whole list, including the entries that have no row here, so they
    // are not dropped from the saved settings.
    patchSettings({ measurementDisplay: [...working] }).then(
      () => {
        // This is the list that this very patch carried, even if the member has changed the
        // working copy since.
        saved.current = working;
      },
      () => {
        // Putting the saved list back changes the state, so the effect sends that list as well. If
        // it is refused too, the state is set to the array it already holds, React skips the
        // update, and no endless round of patches starts.
        showAppMessage({ type: 'danger', message: 'Your card settings could not be saved', duration: 'long' });
        setWorking(saved.current);
      },
    );
  }, [working, patchSettings]);

  // The updater form works on the latest list, so quick changes build on one another. It also
  // needs no dependencies, which keeps the callback stable for the memoised rows.
  const onReport = useCallback(
    (measureGroup: string, visible: boolean) => setWorking((current) => withVisibility(current, measureGroup, visible)),
    [],
  );
  // A step counts configurable entries only: with WEIGHT, a fixed BMI and WAIST, one step down
  // swaps WEIGHT with WAIST and leaves BMI between them.
  const onMove = useCallback(
    (measureGroup: string, step: -1 | 1) => setWorking((current) => movedBy(current, measureGroup, step)),
    [],
  );

  // Hidden entries stay in the rows, otherwise the member could not show them again.
  const rows = working.filter((entry) => entry.configurable);
  const renderItem = useCallback(
    ({ item, drag, isActive }: RenderItemParams<MeasurementDisplayEntry>) => (
      <SettingsRow entry={item} drag={drag} isActive={isActive} onReport={onReport} onMove={onMove} />
    ),
    [onReport, onMove],
  );

  // The drag result holds the configurable rows only, so it is merged back into the full list and
  // not stored as it is. That merge builds a new array even for an unchanged order, so it always
  // leads to a patch. Row keys come from the group name, which must therefore be unique among the
  // rows.
  return (
    <SurfaceBackgroundContainer>
      <Header leftIcon="chevron_left" divider={false} onLeftButtonPress={() => navigation.navigate('OverviewHome')} />
      <DraggableFlatList
        data={rows}
        keyExtractor={(entry) => `sort-${entry.measureGroup}`}
        renderItem={renderItem}
        onDragEnd={({ data }) => setWorking((current) => withConfigurableOrder(current, data))}
        ListHeaderComponent={
          <View style={styles.intro}>
            <Heading ref={heading} size="26px" accessibilityRole="header" {...FOCUS_TARGET}>
              Customise measurements
            </Heading>
            <Body size="14px" style={styles.caption}>
              Show, hide and drag to reorder the modules on your overview page
            </Body>
          </View>
        }
        ListFooterComponent={<View style={styles.end} />}
      />
    </SurfaceBackgroundContainer>
  );
}

/**
 * The handle has the row's minimum height and takes the width left by the switch, so nearly the
 * whole row can be grabbed. The footer's 144 points let the last row scroll well clear of the
 * bottom edge.
 */
const styles = StyleSheet.create({
  intro: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 16 },
  caption: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 56 },
  raised: { elevation: 3, shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.2, shadowRadius: 3 },
  handle: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  name: { marginLeft: 16 },
  end: { height: 144 },
});

export default OverviewSettings;
