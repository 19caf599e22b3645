import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { onTabListKeyDown } from '@/utils/tabKeys';

/** Props that give a view holding tab lists their keys in a browser; nothing on phones. */
export const TAB_LIST_KEYS: object = Platform.OS === 'web' ? { onKeyDown: onTabListKeyDown } : {};

/** Gives the tab lists inside a tab bar drawn by another library their keys in a browser. */
export function TabListKeys({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return <View {...TAB_LIST_KEYS}>{children}</View>;
}
