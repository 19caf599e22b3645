import { useEffect, useRef } from 'react';
import type { Text } from 'react-native';

import { moveFocusTo } from '@/utils/focus';

/** A ref for a screen's title that takes the keyboard and screen-reader focus when the screen opens. */
export function useFocusOnOpen() {
  const title = useRef<Text>(null);
  useEffect(() => moveFocusTo(title.current), []);
  return title;
}
