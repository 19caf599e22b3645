import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { moveFocusTo } from '@/utils/focus';

/** A ref for a screen's heading, which takes the focus whenever the screen comes to the front. */
export function useHeadingFocus<Target>() {
  const heading = useRef<Target>(null);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const focus = () => moveFocusTo(heading.current as never);
    focus();
    return navigation?.addListener('focus', focus);
  }, [navigation]);
  return heading;
}
