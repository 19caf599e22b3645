/*
 * Checks the order of two server texts in a chosen language, including records and texts that are
 * absent.
 */
import { localisedStringCompare } from './localisedString';

it.each([
  [
    'equal in English, whatever the other languages',
    { en: 'Weight', fr: 'Poids' },
    { en: 'Weight', de: 'Gewicht' },
    'en',
    0,
  ],
  ['before', { en: 'Apple' }, { en: 'banana' }, 'en', -1],
  ['after', { en: 'banana' }, { en: 'Apple' }, 'en', 1],
  ['in the language asked for', { en: 'a', fr: 'z' }, { en: 'b', fr: 'y' }, 'fr', 1],
  ['with a missing record as empty', undefined, { en: 'a' }, 'en', -1],
  ['with a missing text as empty', { fr: 'x' }, { fr: 'y' }, 'en', 0],
])('compares %s', (_case, first, second, language, sign) => {
  // localeCompare promises only a negative, zero or positive number, so the sign is compared and
  // not the size.
  expect(Math.sign(localisedStringCompare(first, second, language))).toBe(sign);
});
