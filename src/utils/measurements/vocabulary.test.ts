/*
 * Checks the measurement tables and the helpers that read them. Everything is imported through the
 * folder's index, so a name dropped from its export list breaks these tests as well. The table
 * cases compare literal titles and icons, so rewording a label checked here means changing it in
 * both places.
 */
import {
  CALORIE_INTAKE_OCCASION_CATEGORIES,
  calorieCategoryOf,
  getTabsByMeasurementUnits,
  MEASUREMENT_ICON_MAP,
  MEASURE_TEXT_MAP,
  moodText,
  UI_CONFIG,
} from '.';

describe('getTabsByMeasurementUnits', () => {
  // MM_HG has no short name, so flatMap adds nothing for it and KCAL becomes the first tab. Object
  // literals inherit "constructor", so without the own-property check that code would find a
  // function and give a tab.
  it.each([
    [
      'weights',
      ['KILOS', 'POUNDS', 'STONES_POUNDS'],
      [
        { label: 'kg', value: 'KILOS' },
        { label: 'lb', value: 'POUNDS' },
        { label: 'st & lb', value: 'STONES_POUNDS' },
      ],
    ],
    ['no units', [], []],
    [
      'a unit the app does not know, which gives no tab and shifts nothing else',
      ['MM_HG', 'KCAL', 'KJ'],
      [
        { label: 'kcal', value: 'KCAL' },
        { label: 'kJ', value: 'KJ' },
      ],
    ],
    ['a name of the object prototype', ['constructor', 'CENTIMETRES'], [{ label: 'cm', value: 'CENTIMETRES' }]],
  ])('gives one tab per unit with a short name, identified by its code: %s', (_case, units, tabs) => {
    expect(getTabsByMeasurementUnits(units)).toEqual(tabs);
  });
});

describe('the tables', () => {
  // HBA1C leaves useDateTime out instead of setting it to false, hence the expected undefined.
  it.each([
    ['HBA1C', 'Enter HbA1c', undefined],
    ['MOOD', 'Enter Mood', true],
    ['WEIGHT', 'Enter weight', true],
    ['BMI', '', true],
  ] as const)('heads the %s modal "%s", with a time: %s', (group, heading, useDateTime) => {
    expect(UI_CONFIG[group]?.modalTitle).toBe(heading);
    expect(UI_CONFIG[group]?.useDateTime).toBe(useDateTime);
  });

  it('gives the weight and waist cards other icons than their history pages, and BLOODS only an icon', () => {
    expect([UI_CONFIG.WEIGHT?.icon, MEASUREMENT_ICON_MAP.WEIGHT]).toEqual(['monitor_weight', 'scale']);
    expect([UI_CONFIG.WAIST?.icon, MEASUREMENT_ICON_MAP.WAIST]).toEqual(['straighten', 'ruler']);
    // The text and card tables are partial, so a group may be absent from them; the icon table
    // must cover every group to compile.
    expect([MEASURE_TEXT_MAP.BLOODS, UI_CONFIG.BLOODS, MEASUREMENT_ICON_MAP.BLOODS]).toEqual([
      undefined,
      undefined,
      'labs',
    ]);
  });

  it.each([
    ['MOOD_EXCELLENT', 'Excellent'],
    ['MOOD_GREAT', ''],
    ['toString', ''],
    [undefined, ''],
  ])('gives mood %s the text "%s"', (code, text) => {
    expect(moodText(code)).toBe(text);
  });

  it('offers the six occasions in order, without "No category", and shows nothing for an unknown one', () => {
    expect(CALORIE_INTAKE_OCCASION_CATEGORIES.map((category) => category.title)).toEqual([
      'Breakfast',
      'Lunch',
      'Dinner',
      'Snack',
      'Drink',
      'Other',
    ]);
    // The choice list omits this code, yet it still resolves, because the lookup reads the full
    // map.
    expect(calorieCategoryOf('CALORIE_INTAKE_OCCASION_NONE')).toEqual({
      title: 'No category',
      icon: 'local_fire_department',
    });
    expect(calorieCategoryOf('CALORIE_INTAKE_OCCASION_BRUNCH')).toBeUndefined();
  });
});
