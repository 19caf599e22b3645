/*
 * Tables of cases for the pure rule functions behind the text control, with no rendering. Each
 * rule function is called with its settings first and then with the answer, the same two steps the
 * form takes.
 */
import { hasValue, requiredRule, textRule } from './rules';
import { capitalisationOf } from './TextFieldFormControl';

describe('the rules of a text answer', () => {
  // Number bounds are inclusive: 12 passes a minimum and maximum of 12, while 13 fails a maximum
  // of 12. 'abc' passes the same bounds because they are read only for a text that looks like a
  // number.
  it.each<[string, Parameters<typeof textRule>[0], unknown, boolean]>([
    ['an empty optional answer, whatever the rules', { regex: '^\\d+$', minLength: 3, minValue: 5 }, '', true],
    ['12 against a minimum and maximum of 12', { minValue: 12, maxValue: 12 }, '12', true],
    ['13 over a maximum of 12', { maxValue: 12 }, '13', false],
    ['a text that is no number, against number bounds', { minValue: 12, maxValue: 12 }, 'abc', true],
    ['a text shorter than its minimum length', { minLength: 3 }, 'ab', false],
    ['a text longer than its maximum length', { maxLength: 3 }, 'abcd', false],
    ['a text that misses the pattern', { regex: '^[A-Z]{2}$' }, 'abc', false],
    ['a text that matches the pattern', { regex: '^[A-Z]{2}$' }, 'AB', true],
    ['any text, under a pattern that does not compile', { regex: '([' }, 'abc', true],
  ])('passes %s: %s', (_case, rules, answer, passes) => {
    expect(textRule(rules)(answer)).toBe(passes);
  });

  // `false` and 0 are falsy yet count as answers, so a plain truthiness test would break these
  // rows.
  it.each<[unknown, boolean]>([
    ['', false],
    [undefined, false],
    [[], false],
    [false, true],
    [0, true],
    ['x', true],
  ])('takes %p as given: %s', (value, given) => {
    expect(hasValue(value)).toBe(given);
    expect(requiredRule(true)(value)).toBe(given);
    // An optional question accepts even the values that count as not given.
    expect(requiredRule(false)(value)).toBe(true);
  });

  it.each([
    ['UPPER', 'EMAIL', 'characters'],
    [undefined, 'EMAIL', 'none'],
    [undefined, undefined, undefined],
  ])('capitalises %s %s as %s', (renderCase, subType, capitalisation) => {
    expect(capitalisationOf(renderCase, subType)).toBe(capitalisation);
  });
});
