import { useEffect, useRef } from 'react';
import type { Text } from 'react-native';

import { moveFocusTo } from '@/utils/focus';

/** A ref for the screen's heading, which takes the focus when the screen opens. */
export function useHeadingFocus() {
  const heading = useRef<Text>(null);
  useEffect(() => moveFocusTo(heading.current), []);
  return heading;
}
