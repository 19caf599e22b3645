import type { ReactNode } from 'react';
import { Button, Platform, ScrollView, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColumnDimensions } from '@/components/Atoms/WebColumn/WebColumn';
import { SvgIconButton } from '@/components/Molecules/SvgIconButton/SvgIconButton';
import { lightColors } from '@/theme/theme';

import { DevConsole } from '../DevConsole/DevConsole';
import { Container } from './DevSettings.styles';
import { gearPlacement, type GearPlacement } from './gearPlacement';
import { RegionSelect } from './RegionSelect';
import { StorybookSwitcher } from './StorybookSwitcher';

export interface DevSettingsProps {
  show: boolean;
  setShow: (show: boolean) => void;
  /** Called after the catalogue switch has changed the app settings. */
  onChange: () => void;
  /** The app, laid out so that the gear covers none of it. */
  children?: ReactNode;
}

// The browser's own fixed position, which react-native-web passes on: the gear leaves the column for the window.
const WINDOW_FIXED = 'fixed' as ViewStyle['position'];

function gearStyle(placement: GearPlacement): ViewStyle {
  if (placement.kind === 'beside') {
    return {
      position: Platform.OS === 'web' ? WINDOW_FIXED : 'absolute',
      right: placement.margin,
      bottom: placement.margin,
    };
  }
  return { position: 'absolute', top: 0, right: 8, height: placement.height, justifyContent: 'center' };
}

/**
 * The developer overlay: a gear button that covers nothing of the app (beside the app's column in a wide window,
 * else in a strip along the top, above the app's safe area) and, under it, the developer panel over the app.
 */
export function DevSettings({ show, setShow, onChange, children }: DevSettingsProps) {
  const window = useWindowDimensions();
  const column = useColumnDimensions();
  const { top } = useSafeAreaInsets();
  const placement = gearPlacement(window, column.width, top);
  const band = placement.kind === 'strip' ? placement.band : 0;
  const panelTop = placement.kind === 'strip' ? placement.height : 0;
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, { paddingTop: band }]}>{children}</View>
      {show ? (
        <View style={[styles.panel, { top: panelTop }]}>
          <PaperProvider>
            <SafeAreaView style={styles.fill} edges={panelTop ? ['left', 'right', 'bottom'] : undefined}>
              <Container>
                <ScrollView contentContainerStyle={styles.content}>
                  <RegionSelect />
                  <StorybookSwitcher onChange={onChange} />
                  <DevConsole />
                  <Button title="Close" color={lightColors.primaryButtonBackground} onPress={() => setShow(false)} />
                </ScrollView>
              </Container>
            </SafeAreaView>
          </PaperProvider>
        </View>
      ) : null}
      <View style={[styles.gear, gearStyle(placement)]}>
        <SvgIconButton
          name="settings"
          iconColor="gray"
          condensed
          size={24}
          accessibilityLabel="Developer settings"
          onPress={() => setShow(!show)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 998 },
  gear: { zIndex: 999 },
  content: { gap: 16, paddingBottom: 48 },
});

export default DevSettings;
