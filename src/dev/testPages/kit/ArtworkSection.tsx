/*
 * Lays out the app's logos, marks, masks, badges and bitmaps as labelled specimens for viewing
 * side by side. The logo groups come from two lists, crossing each variant with each size and
 * adding a dark specimen; the other groups are written out by hand. Coloured or clipped stages
 * from the style sheet stand behind artwork that needs a background or a bounded box. Many
 * specimens carry a testID, by which a single drawing can be found.
 */
import { Image, StyleSheet, View } from 'react-native';

import { logoBlack, talvexLogoLight } from '@/assets/images';
import { AppLogo } from '@/components/Atoms/AppLogo/AppLogo';
import { AppLogoText } from '@/components/Atoms/AppLogo/AppLogoText';
import type { LogoSize, LogoVariant } from '@/components/Atoms/AppLogo/sizes';
import { AppLogoIcon } from '@/icons/AppLogoIcon';
import { AppLogoMask } from '@/icons/AppLogoMask';
import { ChannelProgrammeLogo } from '@/icons/ChannelProgrammeLogo';
import { GroupSvg } from '@/icons/GroupSvg';
import { TalvexPlusIcon } from '@/icons/TalvexPlusIcon';
import { lightColors } from '@/theme/theme';

import { Specimen, Specimens } from './parts';

/**
 * The type rejects a wrong name but does not demand a complete list, so a variant added to
 * LogoVariant appears here only once it is entered. Each name is also a React key and part of the
 * testIDs, as in "logo-Vertical-Small", so entries must be unique.
 */
const VARIANTS: LogoVariant[] = ['Horizontal', 'Vertical', 'TextOnly', 'IconOnly'];
/**
 * Crossed with the four variants this gives 12 logos, and the dark specimen of each variant brings
 * the total to 16.
 */
const SIZES: LogoSize[] = ['Large', 'Medium', 'Small'];

/**
 * Several specimens leave out the size on purpose or by default: the dark logos, the first
 * wordmark and the small group ring take whatever their component falls back to. Their labels
 * state that size as fixed text, so a changed default needs a changed label.
 */
export function ArtworkSection() {
  return (
    <>
      {VARIANTS.map((variant) => (
        <Specimens key={variant} title={`Logo · ${variant}`}>
          {SIZES.map((size) => (
            <Specimen key={size} label={size} testID={`logo-${variant}-${size}`}>
              <AppLogo variant={variant} size={size} />
            </Specimen>
          ))}
          <Specimen label="Medium, dark" dark testID={`logo-${variant}-dark`}>
            <AppLogo variant={variant} dark />
          </Specimen>
        </Specimens>
      ))}
      <Specimens title="Wordmark">
        <Specimen label="default height 24" testID="wordmark-default">
          <AppLogoText color={lightColors.logoTextLight} />
        </Specimen>
        <Specimen label="48, accent">
          <AppLogoText height={48} color={lightColors.Foreground.Accent} />
        </Specimen>
      </Specimens>
      <Specimens title="Mark">
        {[24, 48, 96].map((size) => (
          <Specimen key={size} label={`${size}`} testID={`mark-${size}`}>
            <AppLogoIcon size={size} />
          </Specimen>
        ))}
        <Specimen label="100% of 64">
          <View style={styles.square}>
            <AppLogoIcon size="100%" />
          </View>
        </Specimen>
      </Specimens>
      <Specimens title="Mask, group ring, badge">
        <Specimen label="mask, white on member 1" testID="mask-white">
          <View style={[styles.stage, { backgroundColor: lightColors.avatarMember1Bg }]}>
            <AppLogoMask size={96} />
          </View>
        </Specimen>
        <Specimen label="mask, black">
          <View style={styles.stage}>
            <AppLogoMask size={96} color="#000" />
          </View>
        </Specimen>
        <Specimen label="group ring 96" testID="group-ring">
          <View style={[styles.stage, { backgroundColor: '#0290F2' }]}>
            <GroupSvg size={96} />
          </View>
        </Specimen>
        <Specimen label="group ring 24">
          <View style={[styles.stageSmall, { backgroundColor: '#0290F2' }]}>
            <GroupSvg />
          </View>
        </Specimen>
        <Specimen label="plus badge" testID="plus-badge">
          <View style={styles.chip}>
            <TalvexPlusIcon />
          </View>
        </Specimen>
      </Specimens>
      <Specimens title="Programme logos">
        <Specimen label="TALVEX_PLUS" testID="programme-TALVEX_PLUS">
          <ChannelProgrammeLogo programme="TALVEX_PLUS" />
        </Specimen>
        <Specimen label="TALVEX" testID="programme-TALVEX">
          <ChannelProgrammeLogo programme="TALVEX" />
        </Specimen>
        <Specimen label="other code: nothing" testID="programme-other">
          <ChannelProgrammeLogo programme="talvex" />
        </Specimen>
      </Specimens>
      <Specimens title="Bitmaps">
        <Specimen label="talvex-logo-light, 92.15 × 28" testID="bitmap-light">
          <Image source={talvexLogoLight} style={styles.lightLogo} accessibilityLabel="Talvex" />
        </Specimen>
        <Specimen label="logo-black, 64 high" testID="bitmap-black">
          <Image source={logoBlack} style={styles.blackLogo} resizeMode="contain" accessibilityLabel="Talvex" />
        </Specimen>
        <Specimen label="logo-black in a 60 × 30 chip">
          <View style={styles.solidChip}>
            <Image source={logoBlack} style={styles.chipLogo} resizeMode="contain" accessibilityLabel="Talvex" />
          </View>
        </Specimen>
      </Specimens>
    </>
  );
}

/**
 * The stage's radius is half its side, 48 of 96, which makes a circle, and the hidden overflow
 * clips the artwork to it; its side matches the 96 passed to the masks and the large ring, so
 * change them together. The square gives the "100%" mark a definite 64 to fill. The solid chip
 * sets no size of its own: the 60 × 30 belongs to the image inside it, and the padding adds 8 on
 * the left and right.
 */
const styles = StyleSheet.create({
  square: { width: 64, height: 64 },
  stage: { width: 96, height: 96, borderRadius: 48, overflow: 'hidden', backgroundColor: lightColors.surface },
  stageSmall: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  chip: { backgroundColor: lightColors.infoChipBg, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  lightLogo: { width: 92.15, height: 28 },
  blackLogo: { height: 64, width: 211 },
  solidChip: { backgroundColor: lightColors.solidChipBg, borderRadius: 16, paddingHorizontal: 8 },
  chipLogo: { width: 60, height: 30 },
});
