/*
 * Checks the display texts for known codes and the empty text for everything else.
 */
import { getProgrammeText, paymentSourceTextMap, subscriptionPlanTextMap, textOf } from './subscription';

it.each([
  ['TALVEX', 'talvex'],
  ['TALVEX_PLUS', 'Talvex Plus'],
  ['OTHER', ''],
  [undefined, ''],
])('getProgrammeText of %s gives %j', (programme, text) => {
  expect(getProgrammeText(programme)).toBe(text);
});

it('gives the empty text for a code outside its map', () => {
  expect(textOf(subscriptionPlanTextMap, 'FLEXIBLE')).toBe('Flexible');
  expect(textOf(paymentSourceTextMap, 'SELF_PAY')).toBe('Self-pay');
  // Every plain object inherits toString, so a bare lookup would return a function here instead of
  // the empty text.
  expect(textOf(paymentSourceTextMap, 'toString')).toBe('');
  expect(textOf(subscriptionPlanTextMap, undefined)).toBe('');
});
