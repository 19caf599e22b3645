import dayjs from 'dayjs';
import { useMemo } from 'react';

import type { MeasurementGroupItem } from '@/store/healthData/types';
import { isToday } from '@/utils/dates';

/** A day with nothing recorded yet, standing for today in the current month. */
export function getTodayMeasurementGroupItem(): MeasurementGroupItem {
  const now = new Date().toISOString();
  return {
    aggregate: 'DAILY_SUM',
    effectiveAt: now,
    createdAt: now,
    measurements: [],
    createdBy: undefined as unknown as MeasurementGroupItem['createdBy'],
    baselineType: null,
    regionalDate: dayjs().format('YYYY-MM-DD'),
  };
}

/**
 * The rows of a month: the days in the order received, each day once by the day the service counts it for (the
 * first item of a day stands; a reading's own moment may fall on another day in the device's zone), and in the
 * current month a row for today when no item is dated today. Today's row goes first when the days run newest
 * first (or there are too few to tell), and last when they run oldest first.
 */
export function monthlyCaloriesRows(
  items: readonly MeasurementGroupItem[] | null | undefined,
  monthStart: Date | string | number,
): MeasurementGroupItem[] {
  const seen = new Set<string>();
  const rows = (items ?? []).filter((item) => {
    if (seen.has(item.regionalDate)) return false;
    seen.add(item.regionalDate);
    return true;
  });
  if (!dayjs(monthStart).isSame(dayjs(), 'month') || rows.some((item) => isToday(item.regionalDate))) return rows;
  const ascending = rows.length > 1 && rows[0].regionalDate < rows[rows.length - 1].regionalDate;
  return ascending ? [...rows, getTodayMeasurementGroupItem()] : [getTodayMeasurementGroupItem(), ...rows];
}

/** The month table's rows, worked out again when the items or the month change. */
export function useMonthlyCaloriesGroupItems(
  items: readonly MeasurementGroupItem[] | null | undefined,
  monthStart: Date,
): MeasurementGroupItem[] {
  const month = monthStart.valueOf();
  return useMemo(() => monthlyCaloriesRows(items, month), [items, month]);
}
