/*
 * Checks how cardDataOf turns a summary group into the texts of one card, and how hasCardData
 * tells such a group from a placeholder. Small builders on top of the shared fixtures make the
 * readings, and a table pairs each group and preferred unit with the fields expected back. The
 * remaining tests cover the early exits: no configuration, a placeholder, and a unit in which
 * nothing is held.
 */
import { TEST_CONFIG } from '@/testing/measurementConfig';

import { cardDataOf, hasCardData, type CardData, type CardInput } from './cardData';
import { reading, summaryGroup, value } from './testing';

/**
 * A null delta suits a baseline reading, which has nothing to be compared with; only the delta of
 * the reading that is shown first feeds the change text.
 */
const weight = (kilos: number, delta: number | null) => value('WEIGHT_IN_KILOS', kilos, { deltaBaselineValue: delta });
/**
 * The main value holds whole stones and the remainder holds pounds, and the change is split in the
 * same way, so -1 and -13 stand for one stone and 13 pounds lost.
 */
const stones = (st: number, lb: number, delta: number | null, deltaLb: number | null) =>
  value('WEIGHT_IN_STONES_POUNDS', st, { remainder: lb, deltaBaselineValue: delta, deltaBaselineRemainder: deltaLb });
/**
 * Order matters: with no preferred unit cardDataOf takes the first entry as the main value and the
 * second as the figure after the slash.
 */
const bp = (s: number, d: number, ds: number | null, dd: number | null) => [
  value('BP_S_IN_MM_HG', s, { deltaBaselineValue: ds }),
  value('BP_D_IN_MM_HG', d, { deltaBaselineValue: dd }),
];
/**
 * The amount of 3 never reaches the card, because the text of a mood reading comes from its
 * category.
 */
const mood = (category: string) => [value('MOOD_IN_CATEGORY', 3, { category, deltaBaselineValue: null })];

describe('the card texts', () => {
  // The sign is taken from the unrounded change, so 0.04 at one decimal gives "+0.0", while an
  // exact 0 gives "-" and no trend. For blood pressure the first figure decides whether a change
  // is written at all: changes of 0 and 2 give "-", yet the second trend still says "up".
  it.each<[string, CardInput, string | undefined, Partial<CardData>]>([
    [
      'a weight loss in kilograms',
      summaryGroup('WEIGHT', [weight(96, null)], [weight(92.6, -3.4)]),
      'KILOS',
      { value: '-3.4', unit: 'kg', trend: 'down', latest: '92.6', baseline: '96.0', baselineType: 'MEDICAL' },
    ],
    [
      'a zero change',
      summaryGroup('WEIGHT', [weight(96, null)], [weight(96, 0)]),
      'KILOS',
      { value: '-', trend: undefined },
    ],
    ['no change at all', summaryGroup('WAIST', [value('WAIST_IN_CENTIMETRES', 90)], null), undefined, { value: '-' }],
    [
      'a small gain keeps its sign',
      summaryGroup('WEIGHT', [weight(96, null)], [weight(96.04, 0.04)]),
      'KILOS',
      { value: '+0.0', trend: 'up' },
    ],
    [
      'a small loss keeps its sign',
      summaryGroup('WEIGHT', [weight(96, null)], [weight(95.96, -0.04)]),
      'KILOS',
      { value: '-0.0', trend: 'down' },
    ],
    ['a gain of 1 with no decimals', summaryGroup('BP', null, bp(121, 80, 1, null)), undefined, { value: '+1/0' }],
    [
      'blood pressure up and down',
      summaryGroup('BP', bp(115, 83, null, null), bp(120, 80, 5, -3)),
      undefined,
      { value: '+5/-3', unit: 'mmHg', trend: ['up', 'down'], latest: '120/80', baseline: '115/83' },
    ],
    [
      'blood pressure with only the diastolic changed',
      summaryGroup('BP', bp(120, 78, null, null), bp(120, 80, 0, 2)),
      undefined,
      { value: '-', trend: [undefined, 'up'] },
    ],
    [
      'mood counts its entries and names its readings',
      summaryGroup('MOOD', mood('MOOD_POOR'), mood('MOOD_GOOD'), { detailItemsCount: 7 }),
      undefined,
      { value: '7', unit: '', latest: 'Good', baseline: 'Poor' },
    ],
    [
      'stones and pounds: the pounds without a sign',
      summaryGroup('WEIGHT', [weight(96, null), stones(15, 1, null, null)], [weight(90, -6), stones(14, 2, -1, -13)]),
      'STONES_POUNDS',
      {
        value: '-1',
        unit: 'st',
        remainder: '13',
        remainderUnit: 'lbs',
        latest: '14',
        latestRemainder: '2',
        baseline: '15',
        baselineRemainder: '1',
      },
    ],
    [
      'stones with a pounds remainder of 8.48 shows 8 lb, rounded once',
      summaryGroup('WEIGHT', [stones(13, 8.48, null, null)], null),
      'STONES_POUNDS',
      { baseline: '13', baselineRemainder: '8' },
    ],
    [
      'stones with a pounds remainder of 13.6 shows the next stone, never 14 lb',
      summaryGroup('WEIGHT', [stones(13, 13.6, null, null)], null),
      'STONES_POUNDS',
      { baseline: '14', baselineRemainder: '0' },
    ],
  ])('%s', (_case, input, preferredUnit, expected) => {
    // Only the listed fields are compared, so a row can leave out whatever its case is not about.
    expect(cardDataOf(input, TEST_CONFIG, preferredUnit)).toMatchObject(expected);
  });

  // Both readings carry the same createdAt, which is what cardDataOf compares; the values
  // themselves play no part.
  it('shows the latest equal to the baseline only once, as the baseline', () => {
    const same = reading([weight(96, null)], { baselineType: 'INITIAL' });
    const data = cardDataOf(
      { ...summaryGroup('WEIGHT', null, null), baseline: same, latest: same },
      TEST_CONFIG,
      'KILOS',
    );
    expect(data).toMatchObject({ baseline: '96.0', baselineType: 'INITIAL' });
    expect(data.latest).toBeUndefined();
  });

  // The group holds kilograms only, so the search for POUNDS finds no main value and cardDataOf
  // returns before it sets a change, a trend or a reading. The baseline type and the overdue flag
  // are set earlier and remain.
  it('has no value and no readings when nothing is held in the preferred unit', () => {
    const data = cardDataOf(summaryGroup('WEIGHT', [weight(96, null)], [weight(92, -4)]), TEST_CONFIG, 'POUNDS');
    expect(data).toEqual({ unit: '', baselineType: 'MEDICAL', overdue: false });
  });

  // The number of keys decides: the placeholder has two, while a summary group built without any
  // reading still has four.
  it.each<[string, CardInput, boolean]>([
    ['the placeholder', { measureGroup: 'WEIGHT', empty: true }, false],
    ['a summary group', summaryGroup('WEIGHT', null, null), true],
  ])('%s', (_case, input, has) => {
    expect(hasCardData(input)).toBe(has);
    expect(cardDataOf(input, TEST_CONFIG, undefined).empty).toBe(has ? undefined : true);
  });

  it('is empty without a configuration', () => {
    expect(cardDataOf(summaryGroup('WEIGHT', [weight(96, null)], null), null, 'KILOS')).toEqual({ empty: true });
  });
});
