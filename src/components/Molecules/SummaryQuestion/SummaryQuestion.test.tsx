/*
 * Checks the summary at two levels: the text shown for each kind of stored answer, and which
 * nested questions are listed. The first table renders SummaryAnswerSwitcher directly with small
 * questions built by q. The second renders SummaryQuestion around one parent whose 'yes' option
 * carries a nested question, and varies the stored answers.
 */
import { screen } from '@testing-library/react-native';

import type { FormQuestionRecord } from '@/components/Organisms/QuestionGenerator/types';
import { renderWithTheme } from '@/theme/renderWithTheme';

import { SummaryAnswerSwitcher } from './SummaryAnswerSwitcher';
import { SummaryQuestion } from './SummaryQuestion';

const en = (text: string) => ({ en: text });
/**
 * The id and question text are fixed because the answer cases vary just the type and the config.
 */
const q = (type: string, config: Record<string, unknown> = {}): FormQuestionRecord => ({
  id: 'q',
  type,
  questionText: en('Q'),
  config,
});
/**
 * One option has the boolean false as its value, which covers a choice that a plain truthiness
 * test would mistake for no answer.
 */
const choices = {
  children: [
    { value: 'a', labelText: en('Apples') },
    { value: false, labelText: en('No') },
  ],
};

describe('an answer in the summary', () => {
  // Each row holds a case name, a question, the stored props and the texts expected on screen. In
  // the weight case the stored 70500 must appear as '70.5', with 'kg' as a separate text.
  it.each<[string, FormQuestionRecord, unknown, string[]]>([
    ['a missing answer', q('TextField'), undefined, ['No response']],
    ['a text', q('TextField'), { value: 'Fine' }, ['Fine']],
    ['the number 0', q('TextField'), { value: 0 }, ['0']],
    ['a "No" choice stored as false', q('RadioGroup', choices), { value: false }, ['No']],
    ['a selector by its option’s text', q('Selector', choices), { value: 'a' }, ['Apples']],
    ['a selector whose option is gone, by its value', q('Selector', choices), { value: 'z' }, ['z']],
    ['a single day', q('DateTime', { dateTimeMode: 'DATE_SINGLE_PICK' }), { value: '2024-03-05' }, ['05 March 2024']],
    [
      'a range of days',
      q('DateTime', { dateTimeMode: 'DATE_RANGE_PICK' }),
      { value: ['2024-03-05', '2024-03-09'] },
      ['05 March 2024 – 09 March 2024'],
    ],
    ['a time', q('DateTime', { dateTimeMode: 'TIME_SINGLE_PICK' }), { value: '21:30' }, ['21:30']],
    [
      'ticks in their order',
      q('CheckboxGroup', {
        children: [
          { id: 'x', labelText: en('X') },
          { id: 'y', labelText: en('Y') },
        ],
      }),
      { value: ['y', 'x'] },
      ['Y', 'X'],
    ],
    ['no ticks', q('CheckboxGroup', { children: [] }), { value: [] }, ['No response']],
    ['a weight in kilograms', q('WeightField'), { value: 70_500, userUnit: 'KILOS' }, ['70.5', 'kg']],
    ['a unit without a reading', q('HeightField'), { value: null, userUnit: 'CENTIMETRES' }, ['No response']],
    [
      'an address without its second field',
      q('Address1', {
        line1: { labelText: en('Line 1') },
        town: { labelText: en('Town') },
        postcode: { labelText: en('Postcode') },
      }),
      { line1: '1 High St', town: '', postcode: 'AB1' },
      ['1 High St', 'Line 1', 'AB1', 'Postcode'],
    ],
  ])('shows %s', (_case, question, props, texts) => {
    // Undefined props stand for a question with no answer object at all, which is a different path
    // from an object holding an empty value.
    renderWithTheme(
      <SummaryAnswerSwitcher
        question={question}
        answer={props === undefined ? undefined : { props, state: 'COMPLETE' }}
      />,
    );
    // getByText throws on several matches as well as on none, so each expected text has to appear
    // exactly once.
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // The address case leaves its town empty, so the label 'Town' must be absent along with the
    // value.
    if (texts.includes('1 High St')) expect(screen.queryByText('Town')).toBeNull();
  });
});

describe('a question in the summary', () => {
  // The nested question hangs on the 'yes' option, so it is open for top = 'yes' and closed for
  // top = 'no'.
  const parent: FormQuestionRecord = {
    id: 'top',
    type: 'RadioGroup',
    questionText: en('Top'),
    config: {
      children: [
        { value: 'yes', labelText: en('Yes'), question: { id: 'why', type: 'TextField', questionText: en('Why?') } },
        { value: 'no', labelText: en('No') },
      ],
    },
  };

  // In the second case 'Because' is still stored under why although the parent now says 'no'. The
  // nested question must stay hidden, which shows that a stored answer alone is not enough to list
  // it.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['that its parent’s answer opens', { top: 'yes', why: 'Because' }, true],
    ['that its parent’s answer no longer opens', { top: 'no', why: 'Because' }, false],
    ['left empty', { top: 'yes', why: '' }, false],
  ])('lists a nested answer %s: %s', (_case, values, listed) => {
    // Wraps each plain value in the stored answer shape, keyed by question id.
    const answers = Object.fromEntries(
      Object.entries(values).map(([id, value]) => [id, { props: { value }, state: 'COMPLETE' }]),
    );
    renderWithTheme(<SummaryQuestion question={parent} index={1} answers={answers} />);
    // The index counts from 0 and the label from 1, so index 1 reads 'Question 2'.
    expect(screen.getByText('Question 2')).toBeOnTheScreen();
    expect(screen.queryByText('Why?') !== null).toBe(listed);
  });
});
