import type { MeasurementDisplayEntry } from '@/store/profile/types';

/** The list with the group's `visible` set; the same list when nothing changes. */
export function withVisibility(
  entries: readonly MeasurementDisplayEntry[],
  measureGroup: string,
  visible: boolean,
): readonly MeasurementDisplayEntry[] {
  const index = entries.findIndex((entry) => entry.measureGroup === measureGroup);
  if (index < 0 || entries[index].visible === visible) return entries;
  return entries.map((entry, at) => (at === index ? { ...entry, visible } : entry));
}

/**
 * The configurable entries in the member's new order; the entries no one may move keep their places in the list.
 */
export function withConfigurableOrder(
  entries: readonly MeasurementDisplayEntry[],
  ordered: readonly MeasurementDisplayEntry[],
): readonly MeasurementDisplayEntry[] {
  const queue = [...ordered];
  return entries.map((entry) => (entry.configurable ? (queue.shift() ?? entry) : entry));
}

/** The configurable entry one place up or down from the given one, in the configurable order. */
export function movedBy(
  entries: readonly MeasurementDisplayEntry[],
  measureGroup: string,
  step: -1 | 1,
): readonly MeasurementDisplayEntry[] {
  const configurable = entries.filter((entry) => entry.configurable);
  const from = configurable.findIndex((entry) => entry.measureGroup === measureGroup);
  const to = from + step;
  if (from < 0 || to < 0 || to >= configurable.length) return entries;
  const ordered = [...configurable];
  [ordered[from], ordered[to]] = [ordered[to], ordered[from]];
  return withConfigurableOrder(entries, ordered);
}
