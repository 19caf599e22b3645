const STEPS: readonly [number, string][] = [
  [60, 's'],
  [60, 'm'],
  [24, 'h'],
  [7, 'd'],
  [4.348, 'w'],
  [12, 'mo'],
  [Number.POSITIVE_INFINITY, 'yr'],
];

/** The time since a moment in the compact form "5m", "3h", "2d", "1mo"; "now" under a second or for a future time. */
export function timeSince(iso: string, now: number = Date.now()): string {
  let amount = (now - Date.parse(iso)) / 1000;
  if (!Number.isFinite(amount)) return '';
  if (amount < 1) return 'now';
  for (const [size, unit] of STEPS) {
    if (amount < size) return `${Math.floor(amount)}${unit}`;
    amount /= size;
  }
  return '';
}
