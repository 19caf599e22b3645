/*
 * Fills the area given by `useColumnDimensions` with the logo and one fixed sentence, in the
 * theme's colours. There is no button or handler, so leaving this screen depends on a change
 * outside it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { logoBlack } from '@/assets/images';
import { fontFamilyFor } from '@/theme/fonts';

import { useColumnDimensions } from '@/components/Atoms/WebColumn/WebColumn';

/** A clinician signed in: this app is for members, and nothing here leads on. */
export function WrongRoleScreen() {
  const { width, height } = useColumnDimensions();
  const theme = useTheme();
  return (
    <View style={[styles.screen, { width, height, backgroundColor: theme.surface }]}>
      <Image source={logoBlack} style={styles.logo} resizeMode="contain" accessibilityLabel="Talvex" />
      <Text style={[styles.text, { color: theme.text, fontFamily: fontFamilyFor('Roboto') }]}>
        You are unable to access Talvex via this application. Please sign in through the web application.
      </Text>
    </View>
  );
}

/**
 * The logo's width is a share of what the padding leaves: at a width of 430 that is 382, so about
 * 229.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  logo: { height: 64, width: '60%', marginBottom: 24 },
  text: { textAlign: 'center', fontSize: 16, lineHeight: 24, letterSpacing: 0.5 },
});
