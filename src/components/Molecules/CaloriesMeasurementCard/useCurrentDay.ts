import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

const today = () => dayjs().format('YYYY-MM-DD');

/**
 * Today's date as "YYYY-MM-DD", moving on at local midnight. A phone that sleeps holds its timers back, so the day is
 * also read again whenever the app comes back to the foreground.
 */
export function useCurrentDay(): string {
  const [day, setDay] = useState(today);
  // Rearms the timer when it fired early (a clock set back) and the day has not changed.
  const [check, setCheck] = useState(0);

  useEffect(() => {
    const nextMidnight = dayjs(day).add(1, 'day').valueOf();
    // A moment past midnight, so the new day has surely begun when the timer fires.
    const timer = setTimeout(
      () => {
        const now = today();
        if (now === day) setCheck((count) => count + 1);
        else setDay(now);
      },
      Math.max(0, nextMidnight - Date.now()) + 1000,
    );
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setDay(today());
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [day, check]);

  return day;
}
