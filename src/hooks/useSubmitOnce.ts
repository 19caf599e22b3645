import { useCallback, useRef, useState } from 'react';

/**
 * Runs an action at most once at a time: presses while it runs are ignored (the ref is set at once, before the next
 * render), so a confirmation or a save cannot send its request twice. `running` is true meanwhile.
 */
export function useSubmitOnce<Args extends unknown[]>(
  action: (...args: Args) => Promise<unknown>,
): { running: boolean; submit: (...args: Args) => void } {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const submit = useCallback(
    (...args: Args) => {
      if (busy.current) return;
      busy.current = true;
      setRunning(true);
      action(...args).finally(() => {
        busy.current = false;
        setRunning(false);
      });
    },
    [action],
  );
  return { running, submit };
}
