/*
 * Shows the logger's stored lines under a heading and redraws when the store reports a change.
 */
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { Heading } from '@/components/Atoms/CustomText/CustomText';
import { debugConsoleStorage } from '@/services/logger';

import { DevConsoleList } from './DevConsoleList';

/** The application log of this run, as the debug console keeps it. */
export function DevConsole() {
  // React compares snapshots by identity, so getItems must return the same array until the lines
  // change.
  const items = useSyncExternalStore(debugConsoleStorage.subscribe, debugConsoleStorage.getItems);
  return (
    <View>
      <Heading accessibilityRole="header">Console</Heading>
      <View style={{ height: 4 }} />
      <DevConsoleList items={items} />
    </View>
  );
}

export default DevConsole;
