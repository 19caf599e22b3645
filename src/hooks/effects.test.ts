/*
 * Checks when the effect hooks run and clean up, by rendering each in a bare test component and
 * comparing an ordered log. The log comes from `track`, made anew in each test that uses it, so
 * order and count are checked together.
 */
import { renderHook } from '@testing-library/react-native';

import { useAppEffect, useIsFirstRender, useMountEffect, useUpdateEffect } from './effects';

/**
 * `effect(name)` builds an effect that logs its run and its clean-up under the name of the render
 * that made it, which shows whose closure ran.
 */
function track() {
  const calls: string[] = [];
  const effect = (name: string) => () => {
    calls.push(`run ${name}`);
    return () => {
      calls.push(`clean ${name}`);
    };
  };
  return { calls, effect };
}

it('useAppEffect runs after the first render and after each change of a dependency', () => {
  const { calls, effect } = track();
  const { rerender, unmount } = renderHook(({ value }: { value: string }) => useAppEffect(effect(value), [value]), {
    initialProps: { value: 'a' },
  });

  // The effect is a new function here, but the dependency is still 'a', so nothing is logged.
  rerender({ value: 'a' });
  rerender({ value: 'b' });
  // Unmounting adds the final 'clean b'.
  unmount();

  expect(calls).toEqual(['run a', 'clean a', 'run b', 'clean b']);
});

it('useMountEffect runs once and cleans up when the screen leaves', () => {
  const { calls, effect } = track();
  const { rerender, unmount } = renderHook(({ value }: { value: string }) => useMountEffect(effect(value)), {
    initialProps: { value: 'a' },
  });

  // A changed value must not run the effect again; the later clean-up still belongs to the first
  // render's 'a'.
  rerender({ value: 'b' });
  unmount();

  expect(calls).toEqual(['run a', 'clean a']);
});

// Each row gives a title, the value of each render in turn, and the expected log.
it.each([
  ['never runs with unchanged dependencies', ['a', 'a', 'a'], []],
  ['runs once for a dependency changed on the second render', ['a', 'b', 'b'], ['run b']],
  ['cleans up before its next run', ['a', 'b', 'c'], ['run b', 'clean b', 'run c']],
])('useUpdateEffect %s', (_case, values, expected) => {
  const { calls, effect } = track();
  const { rerender } = renderHook(({ value }: { value: string }) => useUpdateEffect(effect(value), [value]), {
    initialProps: { value: values[0] },
  });

  // The first value was used by the initial render. Nothing unmounts before the check, so the last
  // run has no 'clean' entry.
  values.slice(1).forEach((value) => rerender({ value }));

  expect(calls).toEqual(expected);
});

it('useIsFirstRender is true only during the first render', () => {
  const seen: boolean[] = [];
  // `push` runs during each render, so the array holds one answer per render.
  const { rerender } = renderHook(() => seen.push(useIsFirstRender()));

  rerender({});
  rerender({});

  expect(seen).toEqual([true, false, false]);
});
