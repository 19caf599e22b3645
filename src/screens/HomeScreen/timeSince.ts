const UNITS: [limitSeconds: number, seconds: number, suffix: string][] = [
  [60, 1, 's'],
  [3_600, 60, 'm'],
  [86_400, 3_600, 'h'],
  [604_800, 86_400, 'd'],
  [2_629_800, 604_800, 'w'],
  [31_557_600, 2_629_800, 'mo'],
  [Infinity, 31_557_600, 'yr'],
];

/** The time since a moment in the compact style: "45s", "5m", "3h", "2d", "1w", "4mo", "2yr"; empty when unreadable. */
export function timeSince(moment: string | undefined | null, now: number = Date.now()): string {
  const at = moment ? Date.parse(moment) : NaN;
  if (Number.isNaN(at)) return '';
  const elapsed = Math.max(0, (now - at) / 1000);
  const [, seconds, suffix] = UNITS.find(([limit]) => elapsed < limit) ?? UNITS[UNITS.length - 1];
  return `${Math.floor(elapsed / seconds)}${suffix}`;
}
