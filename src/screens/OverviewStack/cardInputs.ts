import type { CardInput } from '@/components/Molecules/MeasurementCard/cardData';
import type { MeasurementSummary, MeasurementSummaryGroup } from '@/store/healthData/types';
import type { MeasurementDisplayEntry } from '@/store/profile/types';

export interface OverviewCards {
  /** The cards the overview shows, in the member's order. */
  shown: CardInput[];
  /** Every card the member may configure, hidden ones too: what "See all" lists. */
  listed: CardInput[];
  /** Some entry, configurable or not, is hidden. */
  anyHidden: boolean;
}

/** The summary groups that have cards. */
export const measurementGroupsOf = (summary: MeasurementSummary | null | undefined): MeasurementSummaryGroup[] =>
  (summary?.groups ?? []).filter((group) => group.groupType === 'MEASUREMENT');

/** Each display entry's card input, in the entries' order: its summary group, or a placeholder until there is one. */
export function overviewCardsOf(
  entries: readonly MeasurementDisplayEntry[] | null | undefined,
  summary: MeasurementSummary | null | undefined,
): OverviewCards {
  const list = entries ?? [];
  const groups = measurementGroupsOf(summary);
  const firstEntry = (group: string) => list.find((entry) => entry.measureGroup === group);
  const inputs: CardInput[] = list.map(
    ({ measureGroup }) => groups.find((group) => group.measureGroup === measureGroup) ?? { measureGroup, empty: true },
  );
  // A group named twice gets one card, where it is first named.
  const unique = inputs.filter(
    (input, index) => inputs.findIndex((other) => other.measureGroup === input.measureGroup) === index,
  );
  return {
    shown: unique.filter((input) => {
      const entry = firstEntry(input.measureGroup);
      return !!entry?.visible && !!entry.configurable;
    }),
    listed: unique.filter((input) => !!firstEntry(input.measureGroup)?.configurable),
    anyHidden: list.some((entry) => !entry.visible),
  };
}
