/*
 * Checks the pure helpers behind the card settings screen: switching one entry, merging a dragged
 * order and stepping a card up or down. The shared list has a fixed BMI at index 1, so the
 * reordering cases also prove that it keeps its place.
 */
import type { MeasurementDisplayEntry } from '@/store/profile/types';

import { movedBy, withConfigurableOrder, withVisibility } from './displaySettings';

/**
 * Only WEIGHT has a reminder, so switching it would reveal a lost field.
 */
const entry = (measureGroup: string, configurable = true, visible = true): MeasurementDisplayEntry =>
  ({ measureGroup, visible, configurable, reminder: measureGroup === 'WEIGHT' }) as MeasurementDisplayEntry;

const LIST = [entry('WEIGHT'), entry('BMI', false), entry('WAIST'), entry('MOOD')];
const groups = (list: readonly MeasurementDisplayEntry[]) => list.map((item) => item.measureGroup);

describe('the card settings list', () => {
  it('replaces only the switched entry, in its place, keeping its other fields', () => {
    const changed = withVisibility(LIST, 'WEIGHT', false);
    expect(changed).toEqual([{ ...LIST[0], visible: false }, ...LIST.slice(1)]);
    // An untouched entry stays the same object, not a copy.
    expect(changed[1]).toBe(LIST[1]);
  });

  it.each<[string, string, boolean]>([
    ['the same state', 'WAIST', true],
    ['a group not in the list', 'HBA1C', false],
  ])('is unchanged by %s', (_case, group, visible) => {
    // Identity matters here: the settings screen saves whenever it gets a different array.
    expect(withVisibility(LIST, group, visible)).toBe(LIST);
  });

  it('takes the dragged order of the configurable entries and keeps the others', () => {
    // MOOD, WEIGHT and WAIST fill the configurable places 0, 2 and 3 in turn.
    const dragged = [LIST[3], LIST[0], LIST[2]];
    expect(groups(withConfigurableOrder(LIST, dragged))).toEqual(['MOOD', 'BMI', 'WEIGHT', 'WAIST']);
  });

  it.each<[string, string, -1 | 1, string[]]>([
    ['down past an entry no one may move', 'WEIGHT', 1, ['WAIST', 'BMI', 'WEIGHT', 'MOOD']],
    ['up', 'MOOD', -1, ['WEIGHT', 'BMI', 'MOOD', 'WAIST']],
    ['up from the top: nowhere', 'WEIGHT', -1, ['WEIGHT', 'BMI', 'WAIST', 'MOOD']],
    ['down from the bottom: nowhere', 'MOOD', 1, ['WEIGHT', 'BMI', 'WAIST', 'MOOD']],
  ])('moves an entry %s', (_case, group, step, order) => {
    expect(groups(movedBy(LIST, group, step))).toEqual(order);
  });
});
