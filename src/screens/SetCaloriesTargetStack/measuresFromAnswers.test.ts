/*
 * Pins down two helpers of the flow: the conversion of answers into the service's request, and the
 * check that recognises a failed cached query.
 */
import { isRtkQueryError } from './isRtkQueryError';
import { getCaloriesMeasuresFromAnswers } from './measuresFromAnswers';

it.each([
  [72450, 72.45],
  [85300, 85.3],
  [100001, 100.001],
])('a weight of %d g is sent as %d kg, unrounded, with the activity unchanged', (grams, kilos) => {
  // 100001 g has to arrive as 100.001 kg, so rounding to fewer decimals would fail here.
  expect(getCaloriesMeasuresFromAnswers({ q1: { value: grams, userUnit: 'KILOS' }, q2: { value: 'C' } })).toEqual({
    WEIGHT_IN_KILOS: kilos,
    CALORIE_IDEAL_TARGET_IN_CALORIE_PHYSICAL_ACTIVITY_CATEGORY: 'C',
  });
});

// Both fields must be set: a status of 404 without error text is refused.
it.each<[unknown, boolean]>([
  [{ status: 404, error: 'Invalid status code 404' }, true],
  [{ status: 'FETCH_ERROR', error: 'TypeError: failed' }, true],
  [{ status: 404 }, false],
  [{ error: 'no status' }, false],
  [new Error('thrown'), false],
  [null, false],
  ['text', false],
])('%j is a failure of the cached queries: %s', (value, expected) => {
  expect(isRtkQueryError(value)).toBe(expected);
});
