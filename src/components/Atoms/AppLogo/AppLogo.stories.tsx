/*
 * Lays out the logo's variants in every size on one grey area, with the light-ground wordmark
 * first and the dark-ground one after it.
 */
import { StyleSheet, View } from 'react-native';

import { Stack, themeDecorator } from '@/dev/stories/storyParts';

import { AppLogo } from './AppLogo';
import type { LogoSize, LogoVariant } from './sizes';

export default { title: '— Atoms', decorators: [themeDecorator] };

const SIZES: LogoSize[] = ['Large', 'Medium', 'Small'];
const VARIANTS: LogoVariant[] = ['Horizontal', 'Vertical', 'IconOnly'];

function AppLogoShow({ variant }: { variant: LogoVariant }) {
  // The dark flag changes only the wordmark, so "IconOnly" needs a single pass: 3 logos, against 6
  // for the other variants.
  const dark = variant === 'IconOnly' ? [false] : [false, true];
  return (
    <>
      {dark.flatMap((isDark) =>
        SIZES.map((size) => <AppLogo key={`${size}-${isDark}`} variant={variant} size={size} dark={isDark} />),
      )}
    </>
  );
}

function AppLogoPreview() {
  return (
    <View style={styles.area}>
      <Stack>
        {VARIANTS.map((variant) => (
          <AppLogoShow key={variant} variant={variant} />
        ))}
      </Stack>
    </View>
  );
}

export const Logo = { name: 'AppLogo', render: AppLogoPreview };

/**
 * Defined after its use, which works because the preview reads it only when it renders.
 */
const styles = StyleSheet.create({ area: { flex: 1, backgroundColor: '#f3f3f3' } });
