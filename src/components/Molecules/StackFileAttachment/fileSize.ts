const UNITS = ['B', 'kB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** Rounds half up to `places` decimals; the small nudge keeps 1.005 from reading as 1.00499… in binary. */
const roundHalfUp = (value: number, places: number) => {
  const factor = 10 ** places;
  return Math.round(value * factor * (1 + Number.EPSILON)) / factor;
};

/**
 * A file size in decimal units (1 kB = 1000 B): the largest unit whose value is at least 1, two decimals at most
 * (whole bytes in B), no trailing zeros; a value that rounds to 1000 reads as 1 of the next unit.
 */
export function formatFileSize(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes < 0) throw new RangeError('A file size is a number of bytes');
  let unit = 0;
  let value = bytes;
  while (value >= 1000 && unit < UNITS.length - 1) {
    value /= 1000;
    unit += 1;
  }
  let rounded = roundHalfUp(value, unit === 0 ? 0 : 2);
  if (rounded >= 1000 && unit < UNITS.length - 1) {
    unit += 1;
    rounded = roundHalfUp(rounded / 1000, 2);
  }
  return `${rounded} ${UNITS[unit]}`;
}
