/*
 * Checks how the member's display entries and the measurement summary combine into the overview's
 * cards. The entries decide order and visibility, while the summary only supplies data, so most
 * cases hold the summary fixed and vary the entries. The table compares group names; the two tests
 * after it look at the card inputs themselves.
 */
import { summaryGroup, value } from '@/components/Molecules/MeasurementCard/testing';
import type { MeasurementSummary } from '@/store/healthData/types';
import type { MeasurementDisplayEntry } from '@/store/profile/types';

import { overviewCardsOf } from './cardInputs';

const entry = (measureGroup: string, visible = true, configurable = true): MeasurementDisplayEntry =>
  ({ measureGroup, visible, configurable, reminder: false }) as MeasurementDisplayEntry;

/**
 * WAIST comes before WEIGHT here, the reverse of the entries in the order case, so a result in
 * summary order would fail. BLOODS has another group type and is filtered out before matching.
 */
const SUMMARY: MeasurementSummary = {
  groups: [
    summaryGroup('WAIST', [value('WAIST_IN_CENTIMETRES', 90)], null),
    summaryGroup('WEIGHT', [value('WEIGHT_IN_KILOS', 96)], null),
    { ...summaryGroup('BLOODS', null, null), groupType: 'OTHER' },
  ],
};

const groupsOf = (inputs: { measureGroup: string }[]) => inputs.map((input) => input.measureGroup);

describe('the overview cards', () => {
  // The columns are the case name, the entries, the summary, the shown groups, the listed groups
  // and whether anything is hidden. In the hidden BMI case the entry is in neither list, yet it
  // still sets the last flag.
  it.each<[string, MeasurementDisplayEntry[] | undefined, MeasurementSummary | null, string[], string[], boolean]>([
    ['no card settings', undefined, SUMMARY, [], [], false],
    [
      'the order of the settings, not of the summary',
      [entry('WEIGHT'), entry('WAIST')],
      SUMMARY,
      ['WEIGHT', 'WAIST'],
      ['WEIGHT', 'WAIST'],
      false,
    ],
    [
      'a hidden card is listed under "See all"',
      [entry('WEIGHT'), entry('WAIST', false)],
      SUMMARY,
      ['WEIGHT'],
      ['WEIGHT', 'WAIST'],
      true,
    ],
    [
      'a hidden entry that is not configurable is enough for "See all"',
      [entry('WEIGHT'), entry('BMI', false, false)],
      SUMMARY,
      ['WEIGHT'],
      ['WEIGHT'],
      true,
    ],
    [
      'an entry that is not configurable never becomes a card',
      [entry('BMI', true, false), entry('WAIST')],
      SUMMARY,
      ['WAIST'],
      ['WAIST'],
      false,
    ],
    ['a group that is not a measurement has no card', [entry('BLOODS')], SUMMARY, ['BLOODS'], ['BLOODS'], false],
  ])('%s', (_case, entries, summary, shown, listed, anyHidden) => {
    const cards = overviewCardsOf(entries, summary);
    // Only names are compared, so the BLOODS case passes with a placeholder input.
    expect(groupsOf(cards.shown)).toEqual(shown);
    expect(groupsOf(cards.listed)).toEqual(listed);
    expect(cards.anyHidden).toBe(anyHidden);
  });

  it('shows every visible card in its empty state before the summary arrives', () => {
    expect(overviewCardsOf([entry('WEIGHT'), entry('CALORIES')], null).shown).toEqual([
      { measureGroup: 'WEIGHT', empty: true },
      { measureGroup: 'CALORIES', empty: true },
    ]);
  });

  it('takes the summary group of a card, and a placeholder for a group of another type', () => {
    const [weight, bloods] = overviewCardsOf([entry('WEIGHT'), entry('BLOODS')], SUMMARY).shown;
    // Checks identity: the summary's own group object is passed on, found by name at index 1
    // although its entry comes first.
    expect(weight).toBe(SUMMARY.groups[1]);
    expect(bloods).toEqual({ measureGroup: 'BLOODS', empty: true });
  });
});
