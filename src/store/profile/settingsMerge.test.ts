/*
 * Runs `deepMerge` over a table of held value, change and expected result, and checks that the
 * held value is left as it was.
 */
import { deepMerge } from './settingsMerge';

it.each([
  [
    'records merge at every depth',
    { a: { b: 1, c: { d: 2, e: 3 } } },
    { a: { c: { d: 9 } } },
    { a: { b: 1, c: { d: 9, e: 3 } } },
  ],
  ['a list replaces the held list whole', { list: [1, 2, 3], keep: true }, { list: [4] }, { list: [4], keep: true }],
  ['a value replaces a record', { a: { b: 1 } }, { a: null }, { a: null }],
  ['a record fills an absent member', { a: 1 }, { b: { c: 2 } }, { a: 1, b: { c: 2 } }],
  ['an absent held record takes the change', undefined, { a: 1 }, { a: 1 }],
])('%s', (_case, held, change, merged) => {
  // Text taken before the merge reveals in-place edits at any depth; for an undefined `held` both
  // sides are undefined.
  const before = JSON.stringify(held);

  expect(deepMerge(held, change)).toEqual(merged);
  expect(JSON.stringify(held)).toBe(before);
});
