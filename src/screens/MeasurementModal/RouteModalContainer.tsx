import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The frame of a root route that rises over the tabs: it fills its parent's full height. */
export function RouteModalContainer({ children }: { children?: ReactNode }) {
  return <View style={{ flex: 1, height: '100%' }}>{children}</View>;
}
