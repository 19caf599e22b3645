/*
 * Builds an emoji panel from the data file of the phones' library, with a tab for each category
 * and a grid for the chosen one. The categories and the name lookup are computed once when the
 * module loads, while the recent picks live in a module variable shared by every instance. A pick
 * first updates that list and then calls `onPick`; closing is left to the caller, which owns
 * `open`.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import emojiCategories from 'rn-emoji-keyboard/src/assets/emojis.json';
import { useTheme } from 'styled-components/native';

import { Body, Heading } from '@/components/Atoms/CustomText/CustomText';
import { SvgIconButton } from '@/components/Molecules/SvgIconButton/SvgIconButton';

import type { EmojiKeyboardProps } from './EmojiKeyboard';
import { EmojiButton } from './EmojiButton';

interface Category {
  key: string;
  title: string;
  emojis: { emoji: string; name: string }[];
}

/**
 * Serves as both the headings and the filter: a category of the data file whose key is missing
 * here is dropped, which is how the flags stay out.
 */
const TITLES: Record<string, string> = {
  smileys_emotion: 'Smileys & emotion',
  people_body: 'People & body',
  animals_nature: 'Animals & nature',
  food_drink: 'Food & drink',
  travel_places: 'Travel & places',
  activities: 'Activities',
  objects: 'Objects',
  symbols: 'Symbols',
};

/**
 * Keeps the data file's order, which is therefore the order of the tabs, and copies just the two
 * fields the panel uses.
 */
const CATEGORIES: Category[] = (emojiCategories as { title: string; data: { emoji: string; name: string }[] }[])
  .filter((category) => category.title in TITLES)
  .map((category) => ({
    key: category.title,
    title: TITLES[category.title],
    emojis: category.data.map(({ emoji, name }) => ({ emoji, name })),
  }));

/**
 * Recent picks are stored as bare characters, so their spoken names are looked up here when the
 * recent tab is built.
 */
const NAMES = new Map(CATEGORIES.flatMap((category) => category.emojis.map((entry) => [entry.emoji, entry.name])));

/**
 * Must differ from every key in `TITLES`, because tabs are found and keyed by it.
 */
const RECENT_KEY = 'recent';
const MAX_RECENT = 24;
// Kept for the session, as the phones' picker keeps its own list.
let recent: string[] = [];

/**
 * The browser's emoji picker: the phones' picker draws through native modules, so the browser gets this panel of
 * the same categories (recently used first, no flags, no search), one category at a time.
 */
export function EmojiKeyboard({ open, onClose, onPick }: EmojiKeyboardProps) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Read at mount only: with earlier picks the panel starts on the recent tab, otherwise on the
  // first category. Later picks do not move the selection.
  const [current, setCurrent] = useState(recent.length ? RECENT_KEY : CATEGORIES[0].key);
  // The recent tab exists only once something was picked, so there is no empty tab. An emoji
  // without a known name is labelled with its own character.
  const categories: Category[] = recent.length
    ? [
        {
          key: RECENT_KEY,
          title: 'Recently used',
          emojis: recent.map((emoji) => ({ emoji, name: NAMES.get(emoji) ?? emoji })),
        },
        ...CATEGORIES,
      ]
    : CATEGORIES;
  // The fallback covers a key that matches no tab, so the grid below has a category to draw.
  const shown = categories.find((category) => category.key === current) ?? categories[0];

  const pick = (emoji: string) => {
    // Moves the pick to the front without duplicates: with a, b, c held, picking c gives c, a, b.
    // At 24 entries a new emoji pushes out the oldest. This is a plain variable, not state, so the
    // assignment alone redraws nothing; the new order shows at the next render.
    recent = [emoji, ...recent.filter((held) => held !== emoji)].slice(0, MAX_RECENT);
    onPick(emoji);
  };

  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onClose}>
      <View style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' }}>
        <View
          role="dialog"
          aria-modal
          aria-label="Emoji keyboard"
          style={{
            height: height - 64 - insets.top - insets.bottom,
            width: '100%',
            maxWidth: 640,
            alignSelf: 'center',
            backgroundColor: theme.surface,
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            paddingBottom: insets.bottom,
          }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center', padding: 16, paddingBottom: 8 }}>
            <Heading size="20px" accessibilityRole="header" style={{ flex: 1 }}>
              Choose an emoji
            </Heading>
            <SvgIconButton name="close" accessibilityLabel="Close emoji keyboard" onPress={onClose} />
          </View>
          <ScrollView
            horizontal
            role="tablist"
            showsHorizontalScrollIndicator={false}
            style={{ flexGrow: 0 }}
            contentContainerStyle={{ paddingHorizontal: 12, gap: 8 }}
          >
            {categories.map((category) => {
              // Compared with the category really shown rather than with `current`, so the marked
              // tab matches the grid even when the fallback applies.
              const selected = category.key === shown.key;
              return (
                <Pressable
                  key={category.key}
                  role="tab"
                  aria-selected={selected}
                  onPress={() => setCurrent(category.key)}
                  style={{
                    flexDirection: 'row',
                    alignItems: 'center',
                    paddingHorizontal: 12,
                    paddingVertical: 8,
                    borderRadius: 16,
                    backgroundColor: selected ? theme.richToolbarSelectedButton : 'transparent',
                  }}
                >
                  <Text>{`${category.emojis[0]?.emoji ?? ''} `}</Text>
                  <Body size="14px">{category.title}</Body>
                </Pressable>
              );
            })}
          </ScrollView>
          <ScrollView role="tabpanel" aria-label={shown.title} contentContainerStyle={{ padding: 12 }}>
            <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
              {shown.emojis.map((entry) => (
                <EmojiButton
                  key={entry.emoji}
                  emoji={entry.emoji}
                  size={28}
                  onClick={pick}
                  accessibilityLabel={entry.name}
                />
              ))}
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

export default EmojiKeyboard;
