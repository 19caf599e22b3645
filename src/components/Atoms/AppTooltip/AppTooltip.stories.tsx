/*
 * Previews the tooltip on three buttons, one with the default delays and two with a single delay
 * changed, so that their timing can be compared side by side.
 */
import { Button, StyleSheet, View } from 'react-native';

import { Stack } from '@/dev/stories/storyParts';

import { AppToolTip } from './AppToolTip';

export default { title: '— Atoms' };

/**
 * The buttons only serve as anchors, so pressing one has no effect of its own.
 */
const nothing = () => {};

/**
 * Each changed delay leaves the other at its default: the second tooltip waits 1000 ms and still
 * lingers 1500, the third waits 700 ms and lingers 2000.
 */
function AppToolTipPreview() {
  return (
    <Stack center>
      <View style={styles.centred}>
        <AppToolTip title="AppToolTip title">
          <Button title="Show on AppToolTip" onPress={nothing} />
        </AppToolTip>
      </View>
      <View style={styles.centred}>
        <AppToolTip title="AppToolTip title" enterTouchDelay={1000}>
          <Button title="Show on AppToolTip with enterTouchDelay = 1sec" onPress={nothing} />
        </AppToolTip>
      </View>
      <View style={styles.centred}>
        <AppToolTip title="AppToolTip title" leaveTouchDelay={2000}>
          <Button title="Show on AppToolTip with leaveTouchDelay = 2sec" onPress={nothing} />
        </AppToolTip>
      </View>
    </Stack>
  );
}

/**
 * `name` sets the label shown for the story, which would otherwise come from the name of the
 * export.
 */
export const ToolTip = { name: 'AppTooltip', render: AppToolTipPreview };

// The tooltip keeps its anchor at the start of its parent; a parent of the button's width centres it.
const styles = StyleSheet.create({ centred: { alignSelf: 'center' } });
