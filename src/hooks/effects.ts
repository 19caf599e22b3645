import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

/** Runs the effect after the first render and after every render in which a dependency changed. */
export function useAppEffect(effect: EffectCallback, dependencies: DependencyList): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names the dependencies
  useEffect(effect, dependencies);
}

/** Runs the effect once, after the first render; its clean-up runs when the screen leaves. */
export function useMountEffect(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, whatever the effect closes over
  useEffect(effect, []);
}

/** True during the component's first render, false in every later one. */
export function useIsFirstRender(): boolean {
  const first = useRef(true);
  // Read during render on purpose: the answer is about this very render, and must not cost another one.
  // eslint-disable-next-line react-hooks/refs
  const isFirst = first.current;
  useEffect(() => {
    first.current = false;
  }, []);
  return isFirst;
}

/** As `useAppEffect`, but never after the first render: only after later renders in which a dependency changed. */
export function useUpdateEffect(effect: EffectCallback, dependencies: DependencyList): void {
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return undefined;
    }
    return effect();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names the dependencies
  }, dependencies);
}
