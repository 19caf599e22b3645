import type { ComponentType } from 'react';

/**
 * A screen whose module runs only when the screen is first drawn, not when the navigator's module loads: a member
 * with a stored session waits for the conversation list alone, not for every screen behind it. `load` requires the
 * module in place (it is in the same bundle, so nothing waits for the network).
 */
export function deferredScreen<Props extends object>(load: () => ComponentType<Props>): ComponentType<Props> {
  let Screen: ComponentType<Props> | null = null;
  function DeferredScreen(props: Props) {
    Screen ??= load();
    return <Screen {...props} />;
  }
  return DeferredScreen;
}
