import { useCallback, useRef, useState } from 'react';

/**
 * Runs an action at most once at a time: presses while it runs are ignored, so a confirmation cannot send its
 * request twice. `running` is true meanwhile.
 */
export function useSubmitOnce(action: () => Promise<void>): { running: boolean; submit: () => void } {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const submit = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    action().finally(() => {
      busy.current = false;
      setRunning(false);
    });
  }, [action]);
  return { running, submit };
}
