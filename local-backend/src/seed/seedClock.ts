// The conversation seeds were written around 1 June 2025. They move forward in whole weeks (weekdays stay) so the
// demo's last messages are days old, beside health-data readings that are seeded relative to today.
const WRITTEN_AROUND = Date.parse('2025-06-01T00:00:00.000Z');
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

export function seedShiftMs(now = Date.now()): number {
  return Math.max(0, Math.floor((now - WRITTEN_AROUND) / WEEK_MS)) * WEEK_MS;
}

const SHIFT_MS = seedShiftMs();

/** A moment of the written seed, in milliseconds, moved to the current weeks. */
export const seedTime = (iso: string): number => Date.parse(iso) + SHIFT_MS;

export const seedIso = (iso: string): string => new Date(seedTime(iso)).toISOString();
