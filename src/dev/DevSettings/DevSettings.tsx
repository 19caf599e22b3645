import { Button, ScrollView, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useColumnDimensions } from '@/components/Atoms/WebColumn/WebColumn';
import { SvgIconButton } from '@/components/Molecules/SvgIconButton/SvgIconButton';
import { lightColors } from '@/theme/theme';

import { DevConsole } from '../DevConsole/DevConsole';
import { Container, EnvButton, EnvWrapper } from './DevSettings.styles';
import { RegionSelect } from './RegionSelect';
import { StorybookSwitcher } from './StorybookSwitcher';

export interface DevSettingsProps {
  show: boolean;
  setShow: (show: boolean) => void;
  /** Called after the catalogue switch has changed the app settings. */
  onChange: () => void;
}

/** The developer overlay: a gear button over every screen and, behind it, the developer panel. */
export function DevSettings({ show, setShow, onChange }: DevSettingsProps) {
  const { width, height } = useColumnDimensions();
  return (
    <EnvWrapper isVisible={show} $width={width} $height={height}>
      {show ? (
        <PaperProvider>
          <SafeAreaView style={styles.fill}>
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
      ) : null}
      <EnvButton>
        <SvgIconButton
          name="settings"
          iconColor="gray"
          accessibilityLabel="Developer settings"
          onPress={() => setShow(!show)}
        />
      </EnvButton>
    </EnvWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: 16, paddingBottom: 48 },
});

export default DevSettings;
