/*
 * Draws every icon in the iconPaths table with its name, then a few chosen icons at different
 * sizes, colours and opacities, and one name meant to be unknown.
 */
import { StyleSheet, View } from 'react-native';

import { Caption } from '@/components/Atoms/CustomText/CustomText';
import iconPaths from '@/icons/iconPaths';
import SvgIcon from '@/icons/SvgIcon';
import { colors } from '@/theme/legacyColors';
import { lightColors } from '@/theme/theme';

import { Specimen, Specimens } from './parts';

/**
 * The count in the title and the cells come from the same keys, so a new table entry appears in
 * both without a change here. Its testID follows the name, as in icon-favorite.
 */
export function IconsSection() {
  return (
    <>
      <Specimens title={`The table (${Object.keys(iconPaths).length})`}>
        {Object.keys(iconPaths).map((name) => (
          <View key={name} style={styles.cell} testID={`icon-${name}`}>
            <SvgIcon name={name} size={32} />
            <Caption size="10px">{name}</Caption>
          </View>
        ))}
      </Specimens>
      <Specimens title="Sizes, colour and opacity">
        {[12, 24, 48, 128].map((size) => (
          <Specimen key={size} label={`${size}`}>
            <View style={styles.box}>
              <SvgIcon name="check_circle_outline" size={size} />
            </View>
          </Specimen>
        ))}
        <Specimen label="theme accent">
          <SvgIcon name="favorite" size={48} color={lightColors.Foreground.Accent} />
        </Specimen>
        <Specimen label="opacity 0.6">
          <SvgIcon name="attachment" size={48} color={colors.black} opacity={0.6} />
        </Specimen>
        <Specimen label="unknown name" testID="icon-unknown">
          <View style={styles.box}>
            <SvgIcon name="no_such_icon" size={48} />
          </View>
        </Specimen>
      </Specimens>
    </>
  );
}

/**
 * The dashed box marks the space an icon takes up, which makes its size visible even where the
 * drawing does not fill it.
 */
const styles = StyleSheet.create({
  cell: { width: 106, gap: 4 },
  box: { borderWidth: 1, borderColor: lightColors.cardBorder, borderStyle: 'dashed' },
});
