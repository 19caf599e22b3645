/** The gear's touch square. */
export const GEAR_SIDE = 32;
/** Its distance from the window's edges where it stands beside the app. */
const GEAR_MARGIN = 8;
/** The narrowest top inset of a phone that holds the gear above the app's safe area. */
const STRIP_MIN = GEAR_SIDE;

export type GearPlacement =
  /** Beside the phone-width column, in the window's bottom-right corner: nothing of the app is there. */
  | { kind: 'beside'; margin: number }
  /**
   * In a strip along the top, above the app: the phone's own top inset where it is tall enough, else a band of
   * the gear's height that the app is moved down by.
   */
  | { kind: 'strip'; height: number; band: number };

/**
 * Where the developer gear goes so that it covers no control of any screen: a window wider than the app's column
 * by two gears has room beside it; otherwise the gear takes the top, above the app's safe area.
 */
export function gearPlacement(window: { width: number }, columnWidth: number, topInset: number): GearPlacement {
  if (window.width >= columnWidth + 2 * (GEAR_SIDE + 2 * GEAR_MARGIN)) return { kind: 'beside', margin: GEAR_MARGIN };
  if (topInset >= STRIP_MIN) return { kind: 'strip', height: topInset, band: 0 };
  return { kind: 'strip', height: GEAR_SIDE, band: GEAR_SIDE };
}
