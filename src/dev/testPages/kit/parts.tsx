import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Caption, Heading } from '@/components/Atoms/CustomText/CustomText';
import { lightColors } from '@/theme/theme';

/** A titled group of specimens on the kit page. */
export function Specimens({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <Heading size="16px">{title}</Heading>
      <View style={styles.specimens}>{children}</View>
    </View>
  );
}

/** One specimen with its label under it; `dark` sets it on the dark ground that light controls stand on. */
export function Specimen({
  label,
  children,
  testID,
  dark = false,
}: {
  label: string;
  children: ReactNode;
  testID?: string;
  dark?: boolean;
}) {
  return (
    <View style={styles.specimen} testID={testID}>
      <View style={[styles.stage, dark && styles.dark]}>{children}</View>
      <Caption size="12px">{label}</Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 8 },
  specimens: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'flex-start' },
  specimen: { alignItems: 'flex-start', gap: 4 },
  stage: { padding: 4 },
  dark: { backgroundColor: lightColors.welcomeBackground },
});
