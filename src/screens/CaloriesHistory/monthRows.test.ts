import type { MeasurementGroupItem } from '@/store/healthData/types';

import { monthlyCaloriesRows } from './monthRows';

const NOW = new Date(2024, 2, 15, 12, 0);

const item = (day: number, month = 2, hour = 20): MeasurementGroupItem =>
  ({
    aggregate: 'DAILY_SUM',
    effectiveAt: new Date(2024, month, day, hour).toISOString(),
    measurements: [{ keyUnit: 'CALORIE_INTAKE_IN_KCAL', unit: 'KCAL', value: day * 100, remainder: null }],
  }) as MeasurementGroupItem;

const days = (rows: MeasurementGroupItem[]) =>
  rows.map((row) => (row.measurements.length === 0 ? 'today' : new Date(row.effectiveAt).getDate()));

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
  const rows = monthlyCaloriesRows([item(14), { ...item(14, 2, 9), measurements: [] }], new Date(2024, 2, 1));
  expect(rows[1].measurements[0].value).toBe(1400);
});
