/*
 * Draws the start screen in layers and offers two ways on: the assessment for newcomers and the
 * number slide for members. Image, video and gradient lie behind a scroll view that holds the
 * logo, heading, buttons and legal links. Later siblings are drawn over earlier ones, so the order
 * of the layers matters. Legal links open through the shared link service rather than as slides.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, type Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { AppLink } from '@/components/Atoms/AppLink/AppLink';
import { AppLogo } from '@/components/Atoms/AppLogo/AppLogo';
import { Body, Heading } from '@/components/Atoms/CustomText/CustomText';
import { useStoreLog } from '@/store/app/hooks';
import { LogEventType } from '@/store/app/types';
import { APP_PRIVACY_POLICY_LINK, APP_TERMS_LINK } from '@/utils/constants';
import { openAllowedLink } from '@/services/links';

import type { NavigateToSlide } from '../slidesConfig';
import { FOCUS_TARGET, useFocusOnEntry } from '../widgets/focus';
import { BackgroundVideo } from './BackgroundVideo';

/**
 * Lies beneath the video and fills the screen wherever the video draws nothing.
 */
const BACKGROUND = require('../assets/gradientBackground.png');

const Bottom = styled.View`
  padding: 0 24px 24px;
  gap: 16px;
`;

const LinksRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

/**
 * Opens a legal page without waiting for it; a rejected promise is swallowed here, so it does not
 * surface as unhandled and the member stays on this screen.
 */
const open = (address: string) => {
  openAllowedLink(address).catch(() => {});
};

/** The start screen: the product over its moving background, the test for newcomers and sign-in for members. */
export function GetStarted({ navigateToSlide }: { navigateToSlide: NavigateToSlide }) {
  // Used as padding on the outer view, which keeps the logo and the links clear of notches and
  // system bars.
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const storeLog = useStoreLog();
  // The theme's surface colour serves as text colour here, because the words stand on the dark end
  // of the gradient.
  const light = theme.surface;
  const heading = useRef<Text>(null);
  // Works on the heading through its ref, which the heading below must therefore keep, together
  // with the focus props spread onto it.
  useFocusOnEntry(heading);

  return (
    <View style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Image source={BACKGROUND} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <BackgroundVideo />
      <LinearGradient colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)']} style={styles.shade} pointerEvents="none" />
      {/* A short window (or a large zoom) scrolls down to the legal links instead of cutting them off. */}
      <ScrollView contentContainerStyle={styles.grow}>
        <View style={styles.logo}>
          <AppLogo variant="TextOnly" dark />
        </View>
        <View style={styles.fill} />
        <Bottom>
          <Heading ref={heading} size="26px" center color={light} accessibilityRole="header" {...FOCUS_TARGET}>
            Treatment for Type 2 diabetes and weight management
          </Heading>
          <AppButton
            type="Secondary"
            variant="Filled"
            stretch
            title="Take our test"
            onPress={() => navigateToSlide('Assessment')}
          />
          <AppButton
            type="Secondary"
            variant="Outlined"
            stretch
            title="Sign in"
            onPress={() => {
              // The move comes first and the log entry is not awaited, so a slow or failing log
              // cannot hold up sign-in.
              navigateToSlide('EnterMobile');
              storeLog(LogEventType.SIGN_IN_UP_START).catch(() => {});
            }}
          />
          <View>
            <Body center color={light}>
              By signing up, you agree to our
            </Body>
            <LinksRow>
              <AppLink text="Terms" onPress={() => open(APP_TERMS_LINK)} />
              <Body color={light}> & </Body>
              <AppLink text="Privacy policy" onPress={() => open(APP_PRIVACY_POLICY_LINK)} />
            </LinksRow>
          </View>
        </Bottom>
      </ScrollView>
    </View>
  );
}

/**
 * `grow` makes the scrolled content at least as tall as the window, and the empty `fill` view
 * inside it takes up the spare height, which pushes the buttons to the bottom. When the content is
 * taller there is no spare height and it scrolls. `shade` covers the lower 70% and turns from
 * clear to black, so the text there stands out from the video.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '70%' },
  logo: { alignItems: 'center', marginTop: 48 },
});
