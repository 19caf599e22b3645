/** Phones take screens that are not in front out of reach themselves. */
export function keepHiddenScreensInert(): () => void {
  return () => {};
}
