/*
 * Draws the catalogue's screen around one current story, which the list sets, the preview draws
 * and storage remembers by id. Picking another story first tells the add-ons, so they drop what
 * belonged to the old one, and then swaps the story and saves its id. The measured width decides
 * between three columns and a tabbed layout with one part mounted at a time. Add-on panels take no
 * props from here; they read their own shared stores.
 */
import { Fragment, useEffect, useMemo, useState, type ComponentType } from 'react';
import { Pressable, type PressableStateCallbackType, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getAddons } from './addons';
import { getStoryGroups, type CatalogueStorage } from './catalogue';
import type { Story } from './stories';
import { ui } from './theme';

export interface CatalogueUIOptions {
  /** Where the catalogue remembers the story last shown. */
  storage: CatalogueStorage;
  /** False starts with the story alone, without the catalogue's own controls. */
  onDeviceUI?: boolean;
}

/**
 * Changing this key makes an already saved choice unreachable, and the catalogue then opens on its
 * first story.
 */
export const LAST_STORY_KEY = 'catalogue:lastStory';
// Wide windows show the list, the story and the add-ons side by side.
const WIDE = 900;

/**
 * Used by the narrow layout only; the wide one shows all three parts at once.
 */
type Tab = 'Stories' | 'Preview' | 'Add-ons';

function StoryList({ current, onPick }: { current: Story | null; onPick: (story: Story) => void }) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.listContent}>
      {getStoryGroups().map((group) => (
        <Fragment key={group.kind}>
          <Text role="heading" aria-level={2} style={styles.group}>
            {group.kind}
          </Text>
          {group.stories.map((story) => {
            // Compared by id; with no current story the right side is undefined and no row is
            // marked.
            const selected = story.id === current?.id;
            return (
              <Pressable
                key={story.id}
                role="button"
                aria-current={selected}
                accessibilityLabel={story.name}
                onPress={() => onPick(story)}
                style={({ hovered }: PressableStateCallbackType & { hovered?: boolean }) => [
                  styles.storyRow,
                  (selected || hovered) && styles.storyRowSelected,
                ]}
              >
                <Text style={[styles.storyName, selected && styles.storyNameSelected]}>{story.name}</Text>
              </Pressable>
            );
          })}
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * Starts on the add-on registered first. The open title is local state, so in the narrow layout,
 * where leaving the tab unmounts this panel, coming back opens the first add-on again.
 */
function AddonsPanel() {
  const addons = getAddons();
  const [open, setOpen] = useState(addons[0]?.title ?? '');
  // With no add-ons the title is empty and nothing is found, so the panel area stays blank.
  const addon = addons.find((candidate) => candidate.title === open);
  return (
    <View style={styles.fill}>
      <View role="tablist" style={styles.tabs}>
        {addons.map(({ title }) => (
          <TabButton key={title} title={title} selected={title === open} onPress={() => setOpen(title)} />
        ))}
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.addonContent}>
        {addon ? <addon.Panel /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * Holds no state of its own: the caller keeps the chosen title, which lets the add-on tabs and the
 * bottom tabs share it.
 */
function TabButton({ title, selected, onPress }: { title: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tab, selected && styles.tabSelected]}
    >
      <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{title}</Text>
    </Pressable>
  );
}

/** Builds the catalogue's screen: the story list, the story and the add-on panels. */
export function getCatalogueUI({ storage, onDeviceUI = true }: CatalogueUIOptions): ComponentType {
  // Each call to the factory makes a new component type, which React would mount from scratch.
  // Call it once, outside any render, or the current story and tab are lost.
  return function CatalogueUI() {
    // Computed once per mount, so the effect below, which depends on this array, does not read the
    // storage again on later renders.
    const stories = useMemo(() => getStoryGroups().flatMap((group) => group.stories), []);
    // The first story shows until the storage answers; null means there are no stories at all.
    const [current, setCurrent] = useState<Story | null>(stories[0] ?? null);
    const [tab, setTab] = useState<Tab>('Preview');
    // The catalogue's own width, not the window's: the app may stand in a narrower column.
    const [width, setWidth] = useState(0);
    // Width is 0 until the first layout, so drawing starts in the narrow form. At 900 the two side
    // columns of 280 leave 340 for the story; at 899 the tabs take over.
    const wide = width >= WIDE;

    useEffect(() => {
      let active = true;
      storage
        .getItem(LAST_STORY_KEY)
        .then((id) => {
          // Finds nothing when no id was saved or when the saved story is gone; the first story
          // then stays.
          const remembered = stories.find((story) => story.id === id);
          if (!active || !remembered) return;
          getAddons().forEach((addon) => addon.onStoryChange?.());
          setCurrent(remembered);
        })
        .catch(() => {});
      // An answer that arrives after unmounting must not touch the add-ons or the state.
      return () => {
        active = false;
      };
    }, [stories]);

    const pick = (story: Story) => {
      // Add-ons are told before the new story draws, because it declares its knobs while drawing
      // and a later reset would wipe them. Picking the current story again must skip this: its key
      // is unchanged, so it would not mount anew and publish its knobs to the emptied panel.
      if (story.id !== current?.id) getAddons().forEach((addon) => addon.onStoryChange?.());
      setCurrent(story);
      // Takes the narrow layout from the list to the story; the wide layout ignores the tab.
      setTab('Preview');
      // A failed write costs only the memory of this choice, so it is ignored.
      storage.setItem(LAST_STORY_KEY, story.id).catch(() => {});
    };

    // One element serves both layouts. The story's id is its key, so another story starts with
    // fresh local state. Crossing the width limit also remounts it, since the layouts have
    // different trees.
    const preview = (
      // A stop for the keyboard, so a story with nothing to focus can still be scrolled with the arrow keys.
      <ScrollView
        style={styles.preview}
        contentContainerStyle={styles.previewContent}
        focusable
        accessibilityLabel="Story preview"
      >
        {current ? <current.render key={current.id} /> : <Text style={styles.empty}>No stories</Text>}
      </ScrollView>
    );
    // Without the controls the remembered story is still restored above, but nothing here can pick
    // another.
    if (!onDeviceUI) return preview;

    return (
      <View style={styles.root} onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}>
        <View style={styles.bar}>
          <Text role="heading" aria-level={1} style={styles.title}>
            Component catalogue
          </Text>
          {current ? (
            <Text style={styles.subtitle} numberOfLines={1}>
              {`${current.kind} / ${current.name}`}
            </Text>
          ) : null}
        </View>
        {wide ? (
          <View style={[styles.fill, styles.row]}>
            <View style={styles.side}>
              <StoryList current={current} onPick={pick} />
            </View>
            {preview}
            <View style={styles.side}>
              <AddonsPanel />
            </View>
          </View>
        ) : (
          <>
            <View style={styles.fill}>
              {tab === 'Stories' ? <StoryList current={current} onPick={pick} /> : null}
              {tab === 'Preview' ? preview : null}
              {tab === 'Add-ons' ? <AddonsPanel /> : null}
            </View>
            <View role="tablist" style={[styles.tabs, styles.bottomTabs]}>
              {(['Stories', 'Preview', 'Add-ons'] as const).map((title) => (
                <TabButton key={title} title={title} selected={title === tab} onPress={() => setTab(title)} />
              ))}
            </View>
          </>
        )}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ui.surface },
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  bar: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: ui.border },
  title: { fontSize: 18, fontWeight: '700', color: ui.text },
  subtitle: { fontSize: 13, color: ui.muted, marginTop: 2 },
  side: { width: 280, borderColor: ui.border, borderLeftWidth: 1, borderRightWidth: 1, backgroundColor: ui.background },
  listContent: { paddingVertical: 8 },
  group: { fontSize: 13, fontWeight: '700', color: ui.muted, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  storyRow: { paddingHorizontal: 16, paddingVertical: 10 },
  storyRowSelected: { backgroundColor: ui.selected },
  storyName: { fontSize: 15, color: ui.text },
  storyNameSelected: { fontWeight: '700' },
  preview: { flex: 1, backgroundColor: ui.surface },
  previewContent: { flexGrow: 1 },
  empty: { padding: 16, color: ui.muted },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: ui.border, backgroundColor: ui.surface },
  // Room at the right end for the developer gear, which stands over the bottom-right corner.
  bottomTabs: { borderBottomWidth: 0, borderTopWidth: 1, borderTopColor: ui.border, paddingRight: 48 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: ui.accent },
  tabText: { fontSize: 14, color: ui.muted },
  tabTextSelected: { color: ui.accent, fontWeight: '700' },
  addonContent: { padding: 16 },
});
