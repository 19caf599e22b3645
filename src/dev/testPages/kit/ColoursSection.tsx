/*
 * Draws theme and legacy colours as labelled swatches. Each palette is split into flat records, a
 * filter keeps the entries that can be drawn, and every entry becomes one chip with a stripe for
 * each stop.
 */
import { StyleSheet, View } from 'react-native';

import { Caption } from '@/components/Atoms/CustomText/CustomText';
import { colors as legacyColors } from '@/theme/legacyColors';
import { colors, lightColors } from '@/theme/theme';

import { Specimens } from './parts';

type Swatchable = string | readonly string[] | Record<string, string>;

function Swatch({ name, value }: { name: string; value: string | readonly string[] }) {
  // A plain colour becomes a list of one, so both forms share the same drawing path.
  const stops = typeof value === 'string' ? [value] : value;
  return (
    <View style={styles.swatch}>
      <View style={styles.chip}>
        {stops.map((stop, index) => (
          <View key={index} style={[styles.stop, { backgroundColor: stop }]} />
        ))}
      </View>
      <Caption size="10px" numberOfLines={2}>
        {name}
      </Caption>
    </View>
  );
}

function Swatches({ title, record }: { title: string; record: Record<string, Swatchable> }) {
  // Drops nested records: from a string, an array and an object, two entries remain and the title
  // shows 2.
  const flat = Object.entries(record).filter(
    (entry): entry is [string, string | readonly string[]] => typeof entry[1] === 'string' || Array.isArray(entry[1]),
  );
  return (
    <Specimens title={`${title} (${flat.length})`}>
      {flat.map(([name, value]) => (
        <Swatch key={name} name={name} value={value} />
      ))}
    </Specimens>
  );
}

export function ColoursSection() {
  // Nested groups are taken out for sections of their own; one left in flat would be filtered away
  // without notice.
  const { Foreground, Background, Border, ...flat } = lightColors;
  // The onSurface entries are spread last below, so they win where names coincide.
  const { onSurface, ...legacyFlat } = legacyColors;
  return (
    <>
      <Swatches title="Theme" record={flat} />
      <Swatches title="Foreground" record={Foreground} />
      <Swatches title="Background" record={Background} />
      <Swatches title="Border" record={Border} />
      <Swatches title="Base scales" record={colors} />
      <Swatches title="Legacy palette" record={{ ...legacyFlat, ...onSurface }} />
    </>
  );
}

const styles = StyleSheet.create({
  swatch: { width: 80, gap: 2 },
  chip: {
    height: 32,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: lightColors.cardBorder,
    borderRadius: 4,
    overflow: 'hidden',
  },
  stop: { flex: 1 },
});
