/*
 * Checks how `monthlyCaloriesRows` orders a month's days, drops repeated ones and places the row
 * for today. The clock is frozen at one moment, and the rows are reduced to day numbers so that
 * each case reads as a short list. A last group changes the process time zone to show that days
 * are told apart by their regional date and not by their instant.
 */
import type { MeasurementGroupItem } from '@/store/healthData/types';

import { monthlyCaloriesRows } from './monthRows';

/**
 * Months count from zero here, so this is 15 March 2024 at noon, local time.
 */
const NOW = new Date(2024, 2, 15, 12, 0);

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The value encodes the day, so day 14 carries 1400 kcal, which lets a test tell which item
 * survived. `month` is zero-based as in `Date`; the padding adds one for the date string.
 */
const item = (day: number, month = 2, hour = 20): MeasurementGroupItem =>
  ({
    aggregate: 'DAILY_SUM',
    effectiveAt: new Date(2024, month, day, hour).toISOString(),
    regionalDate: `2024-${pad(month + 1)}-${pad(day)}`,
    measurements: [{ keyUnit: 'CALORIE_INTAKE_IN_KCAL', unit: 'KCAL', value: day * 100, remainder: null }],
  }) as MeasurementGroupItem;

/**
 * The added row for today is recognised by its empty measurements; for the others, '2024-03-14' is
 * cut after its eighth character and gives 14.
 */
const days = (rows: MeasurementGroupItem[]) =>
  rows.map((row) => (row.measurements.length === 0 ? 'today' : Number(row.regionalDate.slice(8))));

// `new Date()` and `dayjs()` in the code under test read this frozen clock, which decides both the
// current month and the date of today's row.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

it.each<[string, MeasurementGroupItem[] | undefined, Date, (number | string)[]]>([
  ['no answer yet, current month', undefined, new Date(2024, 2, 1), ['today']],
  ['newest first without today', [item(14), item(12)], new Date(2024, 2, 1), ['today', 14, 12]],
  ['newest first with today', [item(15), item(14)], new Date(2024, 2, 1), [15, 14]],
  ['oldest first without today', [item(12), item(14)], new Date(2024, 2, 1), [12, 14, 'today']],
  ['oldest first with today last', [item(12), item(14), item(15)], new Date(2024, 2, 1), [12, 14, 15]],
  ['a day sent twice', [item(14), item(14, 2, 9), item(12)], new Date(2024, 2, 1), ['today', 14, 12]],
  ['a past month', [item(28, 1), item(27, 1)], new Date(2024, 1, 1), [28, 27]],
  ['a past month without entries', [], new Date(2024, 1, 1), []],
])('%s', (_case, items, month, expected) => {
  expect(days(monthlyCaloriesRows(items, month))).toEqual(expected);
});

it('the first item of a repeated day stands', () => {
  // Row 0 is the added row for today, so the 14th is row 1. Had the later, empty item won, there
  // would be no first measurement to read.
  const rows = monthlyCaloriesRows([item(14), { ...item(14, 2, 9), measurements: [] }], new Date(2024, 2, 1));
  expect(rows[1].measurements[0].value).toBe(1400);
});

describe('days recorded in other zones', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The same instant: 500 kcal in Auckland on 29 Dec, 500 kcal in Los Angeles on 28 Dec.
  const auckland = { ...item(29, 11), effectiveAt: '2024-12-29T09:00:00+13:00', regionalDate: '2024-12-29' };
  const losAngeles = { ...item(28, 11), effectiveAt: '2024-12-28T12:00:00-08:00', regionalDate: '2024-12-28' };

  it.each(['UTC', 'Pacific/Auckland', 'America/Los_Angeles', 'Asia/Kolkata'])(
    'stay two days on a device in %s',
    (deviceZone) => {
      process.env.TZ = deviceZone;
      // Both moments are 20:00 UTC on 28 December, which is 29 December in Auckland and Kolkata,
      // so grouping by the moment would merge them. December is not the frozen clock's month,
      // hence no row for today.
      expect(days(monthlyCaloriesRows([auckland, losAngeles], new Date(2024, 11, 1)))).toEqual([29, 28]);
    },
  );
});
