import { useContext } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppSettingsContext } from '@/app/AppSettingsContext';
import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { Body, Heading } from '@/components/Atoms/CustomText/CustomText';
import SvgIcon from '@/icons/SvgIcon';

export interface DevSettingsProps {
  show: boolean;
  setShow: (show: boolean) => void;
  /** Called after the catalogue switch has changed the app settings. */
  onChange: () => void;
}

/** The developer overlay of builds other than production: a gear button and, behind it, the developer panel. */
export function DevSettings({ show, setShow, onChange }: DevSettingsProps) {
  const theme = useTheme();
  const { showStorybook, setShowStorybook } = useContext(AppSettingsContext);
  if (!show) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Developer settings"
        onPress={() => setShow(true)}
        style={[styles.gear, { backgroundColor: theme.tabBarBackground }]}
      >
        <SvgIcon name="settings" size={18} color={theme.tabBarActiveTintColor} />
      </Pressable>
    );
  }
  return (
    <View style={[styles.panel, { backgroundColor: theme.surface }]}>
      <Heading size="20px" accessibilityRole="header">
        Developer settings
      </Heading>
      <View style={styles.row}>
        <Body>Component catalogue</Body>
        <Switch
          accessibilityLabel="Component catalogue"
          value={showStorybook}
          onValueChange={(value) => {
            setShowStorybook(value);
            onChange();
          }}
        />
      </View>
      <AppButton title="Close" stretch onPress={() => setShow(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  gear: {
    position: 'absolute',
    right: 8,
    top: '40%',
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.6,
    zIndex: 1000,
    elevation: 10,
  },
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 10,
    padding: 24,
    paddingTop: 64,
    gap: 24,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

export default DevSettings;
