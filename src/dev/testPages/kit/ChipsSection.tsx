/*
 * Presents chips, programme chips, tips, emoji reactions and alternative tabs. A matrix built from
 * three tables covers the looks of AppChip with fixed props, while separate small components and
 * counters cover what happens on a tap. Tap results are fed back into labels, counts or text on
 * the page, so a press can be confirmed by eye or through a testID. State sits with the part that
 * uses it, except for the tip and reaction counters, which belong to the section.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AltTabs } from '@/components/Atoms/AltTabs/AltTabs';
import { AppChip } from '@/components/Atoms/AppChip/AppChip';
import type { ChipIconLocation, ChipSize, ChipVariant } from '@/components/Atoms/AppChip/tokens';
import { Body, Heading } from '@/components/Atoms/CustomText/CustomText';
import { EmojiContainer } from '@/components/Atoms/EmojiContainer/EmojiContainer';
import { ProgrammeChip } from '@/components/Atoms/ProgrammeChip/ProgrammeChip';
import { Tip } from '@/components/Atoms/Tip/Tip';

import { Specimen, Specimens } from './parts';

/**
 * The strings must match ChipVariant exactly, so Oulined is written as that type has it. Each one
 * also serves as the chip's title and the group heading.
 */
const VARIANTS: ChipVariant[] = ['Solid', 'Oulined', 'SolidSuccess', 'Info', 'SolidDark', 'OutlinedDark'];
/**
 * The four combinations of two flags, with plain first. Both are passed as fixed props, and the
 * matrix chips have no onPress, so their selection stays as listed.
 */
const STATES = [
  { label: 'plain', selected: false, disabled: false },
  { label: 'disabled', selected: false, disabled: true },
  { label: 'selected', selected: true, disabled: false },
  { label: 'selected, disabled', selected: true, disabled: true },
];
/**
 * Three shapes times four states make 12 chips per variant, or 72 over six variants. Every chip is
 * given the same icon, so the None shape also shows what the location does when an icon is
 * supplied.
 */
const SHAPES: { label: string; size: ChipSize; iconLocation: ChipIconLocation }[] = [
  { label: 'Medium', size: 'Medium', iconLocation: 'None' },
  { label: 'Medium, leading', size: 'Medium', iconLocation: 'Leading' },
  { label: 'Small, trailing', size: 'Small', iconLocation: 'Trailing' },
];

/** A chip the page toggles, to show that a disabled chip still takes taps. */
function TappableChip({ disabled }: { disabled: boolean }) {
  // One number drives both the label and the selection, so they cannot drift apart.
  const [taps, setTaps] = useState(0);
  // An odd count means selected: after 3 taps, 3 % 2 is 1 and the chip is on; the fourth tap turns
  // it off. The testID depends on disabled and not on the count, so it stays the same between
  // taps.
  return (
    <Specimen
      label={`${disabled ? 'disabled' : 'enabled'}, tapped ${taps}`}
      testID={`chip-taps-${disabled ? 'disabled' : 'enabled'}`}
    >
      <AppChip title="Breakfast" disabled={disabled} selected={taps % 2 === 1} onPress={() => setTaps((n) => n + 1)} />
    </Specimen>
  );
}

/**
 * Shared by the wide and the shrunk specimen; the order matters because the selected tab is stored
 * as an index into this array.
 */
const TABS = [
  { value: 'KCAL', label: 'kcal' },
  { value: 'KJ', label: 'kJ' },
  { value: 'WEEK', label: 'This week' },
];

/**
 * Holds the selected index for a controlled AltTabs. Each instance has its own state, so switching
 * the wide tabs leaves the shrunk ones alone.
 */
function Tabs({ shrink }: { shrink?: boolean }) {
  // Must stay between 0 and 2, because the text below reads TABS[index].value and would throw
  // beyond the end of the array.
  const [index, setIndex] = useState(0);
  // The fixed width is dropped when shrink is set, so that the tabs and not the frame decide how
  // wide the row is.
  return (
    <View style={shrink ? undefined : styles.wide} testID={shrink ? 'tabs-shrink' : 'tabs-wide'}>
      <AltTabs tabs={TABS} index={index} onChange={setIndex} shrink={shrink} />
      <Body size="12px">Showing {TABS[index].value}</Body>
    </View>
  );
}

export function ChipsSection() {
  const [tips, setTips] = useState(0);
  // Starts at 0, so the first reaction specimen begins with the same count as the one labelled
  // count 0 and differs from it after the first tap.
  const [reactions, setReactions] = useState(0);
  return (
    <>
      {VARIANTS.map((variant) => (
        <Specimens key={variant} title={variant}>
          {SHAPES.map((shape) =>
            STATES.map((state) => (
              <Specimen key={`${shape.label}-${state.label}`} label={`${shape.label}, ${state.label}`}>
                <AppChip
                  title={variant}
                  variant={variant}
                  size={shape.size}
                  icon="star_border"
                  iconLocation={shape.iconLocation}
                  selected={state.selected}
                  disabled={state.disabled}
                />
              </Specimen>
            )),
          )}
        </Specimens>
      ))}
      <Specimens title="Labels and taps">
        <Specimen label="node label">
          <AppChip titleNode={<Heading size="14px">42</Heading>} variant="Oulined" />
        </Specimen>
        <Specimen label="title and node: empty">
          <AppChip title="hidden" titleNode={<Heading size="14px">42</Heading>} />
        </Specimen>
        <Specimen label="icon, location None">
          <AppChip title="No icon" icon="star_border" />
        </Specimen>
        <TappableChip disabled={false} />
        <TappableChip disabled />
      </Specimens>
      <Specimens title="Programme">
        <Specimen label="TALVEX" testID="programme-chip-TALVEX">
          <ProgrammeChip programme="TALVEX" />
        </Specimen>
        <Specimen label="TALVEX_PLUS" testID="programme-chip-TALVEX_PLUS">
          <ProgrammeChip programme="TALVEX_PLUS" />
        </Specimen>
        <Specimen label="unknown code" testID="programme-chip-unknown">
          <ProgrammeChip programme="TALVEX_GOLD" />
        </Specimen>
        <Specimen label="none" testID="programme-chip-none">
          <ProgrammeChip />
        </Specimen>
      </Specimens>
      <Specimens title="Tips">
        <View style={styles.wide}>
          <Tip text="Weigh yourself at the same time each day" iconName="scale" onPress={() => setTips((n) => n + 1)} />
          <Tip
            text="A longer tip wraps inside its box instead of running past the edge of the screen on a phone"
            iconName="info"
          />
          <Body size="12px">Tip tapped {tips} times</Body>
        </View>
      </Specimens>
      <Specimens title="Reactions">
        <Specimen label="with count" testID="emoji-count">
          <EmojiContainer emojis={['👍', '❤️', '😂']} count={reactions} onPress={() => setReactions((n) => n + 1)} />
        </Specimen>
        <Specimen label="count 0" testID="emoji-zero">
          <EmojiContainer emojis={['🎉']} count={0} />
        </Specimen>
        <Specimen label="no count" testID="emoji-none">
          <EmojiContainer emojis={['👍']} />
        </Specimen>
        <Specimen label="no emojis" testID="emoji-empty">
          <EmojiContainer emojis={[]} count={4} />
        </Specimen>
      </Specimens>
      <Specimens title="Alternative tabs">
        <Tabs />
        <Tabs shrink />
      </Specimens>
    </>
  );
}

/**
 * Gives tabs and tips a bounded width, which the long tip needs in order to show wrapping.
 */
const styles = StyleSheet.create({ wide: { width: 358, gap: 8 } });
