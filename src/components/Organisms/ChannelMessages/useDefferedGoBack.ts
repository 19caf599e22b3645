import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Holds back leaving the screen while a request that must finish runs. An attempt to leave meanwhile is
 * remembered, and the screen goes back one step as soon as the hold ends.
 */
export function useDefferedGoBack(): (hold: boolean) => void {
  const navigation = useNavigation();
  const [hold, setHold] = useState(false);
  const holding = useRef(false);
  const pending = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!holding.current) return;
        event.preventDefault();
        pending.current = true;
      }),
    [navigation],
  );

  useEffect(() => {
    holding.current = hold;
    if (hold || !pending.current) return;
    pending.current = false;
    if (navigation.canGoBack()) navigation.goBack();
  }, [hold, navigation]);

  return useCallback((next: boolean) => {
    holding.current = next;
    setHold(next);
  }, []);
}
