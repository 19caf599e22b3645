import { useContext } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { AppSettingsContext } from '@/app/AppSettingsContext';

export interface StorybookSwitcherProps {
  /** Called after the switch has changed the catalogue flag. */
  onChange: () => void;
}

const LABEL = 'Show storybook';

/** The switch that puts the component catalogue in place of the main navigator. */
export function StorybookSwitcher({ onChange }: StorybookSwitcherProps) {
  const { showStorybook, setShowStorybook } = useContext(AppSettingsContext);
  return (
    <View style={styles.row}>
      <Switch
        accessibilityLabel={LABEL}
        value={showStorybook}
        onValueChange={(value) => {
          if (value === showStorybook) return;
          setShowStorybook(value);
          onChange();
        }}
      />
      <Text style={styles.label}>{LABEL}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 12 },
});

export default StorybookSwitcher;
