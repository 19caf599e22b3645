/*
 * Checks the rules behind a form step without rendering anything: what counts as an empty answer,
 * which nested questions are shown, when a display condition holds, and when the form moves on or
 * holds Next back. Small helpers build question trees, getFlattenQuestions turns a tree into a
 * list, and the rules are then run on that list with plain answer maps.
 */
import { getCleanAnswers, getEmptyAnswer, getFlattenQuestions, isEmptyAnswer } from './answers';
import { isConditionValid } from './conditions';
import type { FormQuestionRecord } from './types';
import { advancesItself, isAutonext, isNextDisabled } from './UniversalForm';

const text = (id: string): FormQuestionRecord => ({ id, type: 'TextField' });
/**
 * The nested question hangs on `yes`. `extra` is spread last, so a `config` given there replaces
 * the whole children list instead of merging with it.
 */
const radio = (
  id: string,
  nested?: FormQuestionRecord,
  extra: Partial<FormQuestionRecord> = {},
): FormQuestionRecord => ({
  id,
  type: 'RadioGroup',
  required: true,
  config: { children: [{ value: 'yes', question: nested }, { value: 'no' }] },
  ...extra,
});
/**
 * The nested question hangs on `b`. Check-box children are matched by `id`, where radio children
 * are matched by `value`.
 */
const checkboxes = (id: string, nested: FormQuestionRecord): FormQuestionRecord => ({
  id,
  type: 'CheckboxGroup',
  config: { children: [{ id: 'a' }, { id: 'b', question: nested }] },
});

describe('isEmptyAnswer', () => {
  // The question decides how the answer is read: a check-box group looks at its `value` list
  // alone, while any other type counts as answered once one member holds something. That is why
  // `KILOS` beside a null reading is not empty.
  it.each<[string, Record<string, unknown> | undefined, FormQuestionRecord, boolean]>([
    ['an absent answer', undefined, text('t'), true],
    ['an empty text', { value: '' }, text('t'), true],
    ['null members', { value: null, other: null }, text('t'), true],
    ['not-a-number', { value: Number.NaN }, text('t'), true],
    ['false, a choice the member made', { value: false }, radio('r'), false],
    ['0, a number the member gave', { value: 0 }, text('t'), false],
    ['a text', { value: 'x' }, text('t'), false],
    ['a unit without a reading', { value: null, userUnit: 'KILOS' }, { id: 'w', type: 'WeightField' }, false],
    ['an empty list of ticks', { value: [] }, checkboxes('c', text('n')), true],
    ['a list of ticks', { value: ['a'] }, checkboxes('c', text('n')), false],
    ['a check-box answer without its list', {}, checkboxes('c', text('n')), true],
  ])('judges %s', (_case, answer, question, empty) => {
    expect(isEmptyAnswer(answer, question)).toBe(empty);
  });

  // The keys survive and each becomes null. Clearing `value` alone would leave the unit behind,
  // and a leftover unit still counts as an answer.
  it('empties a check-box answer to an empty list and any other to nulls', () => {
    expect(getEmptyAnswer({ value: ['a'] }, checkboxes('c', text('n')))).toEqual({ value: [] });
    expect(getEmptyAnswer({ value: 1700, userUnit: 'CENTIMETRES' }, text('h'))).toEqual({
      value: null,
      userUnit: null,
    });
  });
});

describe('nested questions', () => {
  // Three levels: `yes` on `top` opens `middle`, and `b` on `middle` opens `leaf`.
  const deep = radio('top', checkboxes('middle', text('leaf')));

  it('flattens in pre-order and tests each nested question on its own parent', () => {
    const [top, middle, leaf] = getFlattenQuestions(deep);
    expect([top.id, middle.id, leaf.id]).toEqual(['top', 'middle', 'leaf']);
    // Each test takes the answer of the direct parent, so `middle` is tried with a radio value and
    // `leaf` with a list of ticks.
    expect(middle.shouldBeAnswered?.({ value: 'yes' })).toBe(true);
    expect(middle.shouldBeAnswered?.({ value: 'no' })).toBe(false);
    expect(leaf.shouldBeAnswered?.({ value: ['b'] })).toBe(true);
    expect(leaf.shouldBeAnswered?.({ value: [] })).toBe(false);
  });

  // In the second row `middle` still holds `b`, so the test of `leaf` would pass by itself; `leaf`
  // is dropped because isQuestionShown also climbs to the hidden parent. In the third row `middle`
  // is kept though empty, and without `b` its `leaf` is not.
  it.each<[string, Record<string, Record<string, unknown>>, string[]]>([
    ['all shown', { top: { value: 'yes' }, middle: { value: ['b'] }, leaf: { value: 'x' } }, ['top', 'middle', 'leaf']],
    [
      'the parent moved to another choice',
      { top: { value: 'no' }, middle: { value: ['b'] }, leaf: { value: 'x' } },
      ['top'],
    ],
    ['a shown nested question left empty', { top: { value: 'yes' }, middle: { value: [] } }, ['top', 'middle']],
  ])('keeps in the clean answers only what is shown: %s', (_case, values, kept) => {
    // The clean answers are filled in flattened order, so this comparison checks the order as well
    // as the members.
    expect(Object.keys(getCleanAnswers(getFlattenQuestions(deep), values))).toEqual(kept);
  });
});

describe('display conditions', () => {
  // An empty profile passes `!=`, since undefined differs from `MALE`, but a null profile fails
  // it. The word is compared with its case, and an unknown field or operator gives false.
  it.each<[string, { sexAtBirth?: string } | null, boolean]>([
    ['$profile.sexAtBirth == MALE', { sexAtBirth: 'MALE' }, true],
    ['$profile.sexAtBirth == MALE', { sexAtBirth: 'FEMALE' }, false],
    ['$profile.sexAtBirth == MALE', {}, false],
    ['$profile.sexAtBirth != MALE', { sexAtBirth: 'FEMALE' }, true],
    ['$profile.sexAtBirth != MALE', {}, true],
    ['$profile.sexAtBirth != MALE', null, false],
    ['$profile.sexAtBirth == male', { sexAtBirth: 'MALE' }, false],
    ['$profile.dateOfBirth == MALE', { sexAtBirth: 'MALE' }, false],
    ['$profile.sexAtBirth > MALE', { sexAtBirth: 'MALE' }, false],
  ])('"%s" for %j', (condition, profile, holds) => {
    expect(isConditionValid(condition, profile)).toBe(holds);
  });
});

describe('moving on by itself', () => {
  const selector = (autonext: boolean, required = true): FormQuestionRecord => ({
    id: 's',
    type: 'Selector',
    required,
    config: { autonext },
  });
  // The columns after the question are header mode and the expected result. A nested question
  // makes the flattened list two long, which rules out moving on even when the group is required
  // and asks to. Header mode answers true before any of this is looked at.
  it.each<[string, FormQuestionRecord, boolean, boolean]>([
    ['a required selector that asks to', selector(true), false, true],
    ['an optional selector that asks to', selector(true, false), false, false],
    ['a required selector that does not ask to', selector(false), false, false],
    [
      'a required radio group that asks to, without children',
      radio('r', undefined, { config: { autonext: true, children: [{ value: 'a' }] } }),
      false,
      true,
    ],
    [
      'a radio group that asks to, with a nested question',
      { ...radio('r', text('n')), config: { autonext: true, children: [{ value: 'yes', question: text('n') }] } },
      false,
      false,
    ],
    [
      'a required check-box group',
      { id: 'c', type: 'CheckboxGroup', required: true, config: { autonext: true } },
      false,
      false,
    ],
    ['any question in header mode', text('t'), true, true],
  ])('judges %s', (_case, question, headerMode, autonext) => {
    expect(isAutonext(getFlattenQuestions(question), headerMode)).toBe(autonext);
  });

  // Unlike isAutonext, this rule needs no `autonext` from a radio group: `radio('r')` sets none
  // and still passes.
  it.each<[string, FormQuestionRecord, boolean]>([
    ['a radio group', radio('r'), true],
    ['a radio group with a nested question', radio('r', text('n')), false],
    ['a text question', text('t'), false],
  ])('in header mode judges whether %s moves on by itself', (_case, question, itself) => {
    expect(advancesItself(getFlattenQuestions(question))).toBe(itself);
  });
});

describe('the disabled Next', () => {
  const flattened = getFlattenQuestions(radio('top', text('nested')));
  // The last row keeps an error on `nested` after `top` moved to `no`. It must not block Next,
  // because the member could not correct a question that is no longer drawn.
  it.each<[string, boolean, string[], Record<string, Record<string, unknown>>, boolean]>([
    ['before the first press', false, ['nested'], { top: { value: 'yes' } }, false],
    ['with an error on a shown nested question', true, ['nested'], { top: { value: 'yes' } }, true],
    ['with an error on the top question only', true, ['top'], { top: { value: 'yes' } }, false],
    ['with an error left on a hidden nested question', true, ['nested'], { top: { value: 'no' } }, false],
  ])('judges Next %s', (_case, submitted, errors, values, disabled) => {
    expect(isNextDisabled(submitted, errors, flattened, values)).toBe(disabled);
  });
});
