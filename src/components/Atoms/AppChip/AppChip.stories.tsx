/*
 * Renders a gallery of chips for checking by eye: the listed variants in both sizes, without an
 * icon and with one on either side. Each combination is drawn three times, once pressable and
 * twice disabled, unselected and selected. The disabled chips have a fixed selection and no press
 * handler, so tapping them changes nothing.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PreviewTitle, Stack, themeDecorator } from '@/dev/stories/storyParts';

import { AppChip, type AppChipProps } from './AppChip';
import type { ChipSize, ChipVariant } from './tokens';

export default { title: '— Atoms', decorators: [themeDecorator] };

/**
 * With two sizes, three icon settings and three chips for each, these three variants make 3 × 2 ×
 * 3 × 3 = 54 chips.
 */
const VARIANTS: ChipVariant[] = ['Solid', 'Oulined', 'SolidSuccess'];
const SIZES: ChipSize[] = ['Small', 'Medium'];
/**
 * The empty entry leaves `iconLocation` to the chip's own default, None.
 */
const ICONS: Pick<AppChipProps, 'icon' | 'iconLocation'>[] = [
  {},
  { icon: 'checkmark', iconLocation: 'Leading' },
  { icon: 'checkmark', iconLocation: 'Trailing' },
];

function AppChipPreview() {
  // One flag for every pressable chip, so they all change together.
  const [selected, setSelected] = useState(false);
  const toggle = () => setSelected((was) => !was);
  return (
    <Stack>
      {VARIANTS.map((variant) =>
        SIZES.map((size) => (
          <Fragment key={`${variant}-${size}`}>
            <PreviewTitle>{`${variant} - ${size}`}</PreviewTitle>
            <View style={styles.chips}>
              {ICONS.map((icon, index) => (
                <Fragment key={index}>
                  <AppChip title="Chip" variant={variant} size={size} {...icon} selected={selected} onPress={toggle} />
                  <AppChip title="Chip" variant={variant} size={size} {...icon} disabled selected={false} />
                  <AppChip title="Chip" variant={variant} size={size} {...icon} disabled selected />
                </Fragment>
              ))}
            </View>
          </Fragment>
        )),
      )}
    </Stack>
  );
}

export const Chip = { name: 'AppChip', render: AppChipPreview };

const styles = StyleSheet.create({ chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } });
