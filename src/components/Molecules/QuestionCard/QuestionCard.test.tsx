/*
 * Renders both cards with the theme and checks what a user can see or press: chips, button titles,
 * counts and row marks. The builders `questions` and `setOf` make records whose ids and texts
 * derive from a prefix or title, so a test can find one row among several. `chips` reduces the
 * rendered chips to pairs of text and variant, which lets one comparison cover the presence,
 * wording and look of a chip.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AppChip } from '@/components/Atoms/AppChip/AppChip';
import type { QuestionSetRecord } from '@/store/questionSet/types';
import { renderWithTheme } from '@/theme/renderWithTheme';

import { AssessmentCard } from './AssessmentCard';
import { QuestionCard } from './QuestionCard';

/**
 * Numbers the texts from 1 but the ids from 0: `questions(2, 'First')` holds "First 1" with id
 * "First-0". Sections that share one set need different prefixes to keep the ids apart.
 */
const questions = (count: number, prefix = 'Question') =>
  Array.from({ length: count }, (_, index) => ({
    id: `${prefix}-${index}`,
    questionText: { en: `${prefix} ${index + 1}` },
  }));

/**
 * The id joins title and state, so two sets in one list must differ in at least one of them.
 */
const setOf = (state: string, count = 2, title = 'Sleep'): QuestionSetRecord => ({
  id: `${title}-${state}`,
  state,
  title: { external: { en: title } },
  sections: [{ questions: questions(count, title) }],
});

/**
 * Searches by component type, because a chip's variant is a prop and not text on the screen;
 * without a chip the result is an empty list.
 */
const chips = () => screen.UNSAFE_queryAllByType(AppChip).map((chip) => [chip.props.title, chip.props.variant]);

describe('QuestionCard', () => {
  // Each row holds the state, the expected chip and the button's title. ARCHIVED stands for a
  // state that has no entry in the texts, hence no chip and an empty title.
  it.each<[string, string | undefined, string]>([
    ['RESPONDER_NEW', 'New', 'Start'],
    ['CREATOR_DRAFT', 'New', 'Start'],
    ['RESPONDER_DRAFT', 'Draft', 'Resume'],
    ['RESPONDER_COMPLETE', 'Completed', 'View Answers'],
    ['EXPIRED', 'Expired', 'Expired'],
    ['ARCHIVED', undefined, ''],
  ])('a set in %s shows the chip %s and the button "%s", which always answers', (state, chip, action) => {
    const onPress = jest.fn();
    renderWithTheme(<QuestionCard questionSet={setOf(state)} handleCardAction={onPress} />);

    expect(chips()).toEqual(chip ? [[chip, chip === 'Completed' ? 'SolidSuccess' : 'Solid']] : []);
    // An empty title leaves the button without visible text, so it is found by the fallback label
    // "Open".
    fireEvent.press(screen.getByRole('button', { name: action || 'Open' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('counts the top-level questions of every section and shows the first three on one line each', () => {
    const questionSet: QuestionSetRecord = {
      id: 'qs',
      state: 'RESPONDER_NEW',
      sections: [{ questions: questions(3, 'First') }, { questions: questions(2, 'Second') }],
    };
    renderWithTheme(<QuestionCard questionSet={questionSet} handleCardAction={jest.fn()} />);

    expect(screen.getByText('Questions')).toBeOnTheScreen();
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getByText('First 3').props.numberOfLines).toBe(1);
    // The first section already fills the three preview rows, so the second one adds to the count,
    // 3 + 2 = 5, but shows nothing.
    expect(screen.queryByText('Second 1')).toBeNull();
  });

  it('shows the count 0 for a set without sections', () => {
    renderWithTheme(<QuestionCard questionSet={{ id: 'qs', state: 'RESPONDER_NEW' }} handleCardAction={jest.fn()} />);

    expect(screen.getByText('0')).toBeOnTheScreen();
  });
});

describe('AssessmentCard', () => {
  it.each<[string, string[], [string, string][]]>([
    ['none started', ['RESPONDER_NEW', 'RESPONDER_NEW'], [['New', 'Solid']]],
    ['all complete', ['RESPONDER_COMPLETE', 'RESPONDER_COMPLETE'], [['Completed', 'SolidSuccess']]],
    ['partly complete', ['RESPONDER_COMPLETE', 'RESPONDER_NEW'], []],
  ])('with %s shows the chips %j', (_case, states, expected) => {
    renderWithTheme(
      <AssessmentCard
        assessments={states.map((state, index) => setOf(state, 1, `A${index}`))}
        onAssessmentPress={jest.fn()}
      />,
    );

    expect(chips()).toEqual(expected);
  });

  // The plural begins above one, so zero takes the singular form as well.
  it.each<[number, string]>([
    [1, '1 question'],
    [0, '0 question'],
    [4, '4 questions'],
  ])('reads %i questions as "%s"', (count, text) => {
    renderWithTheme(<AssessmentCard assessments={[setOf('RESPONDER_NEW', count)]} onAssessmentPress={jest.fn()} />);

    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('marks a draft and a completed set on their rows and hands the pressed set back', () => {
    const onPress = jest.fn();
    const sets = [setOf('RESPONDER_DRAFT', 2, 'Mood'), setOf('RESPONDER_COMPLETE', 2, 'Sleep')];
    renderWithTheme(<AssessmentCard assessments={sets} onAssessmentPress={onPress} />);

    // The search stays inside one row, since a draft or completed mark anywhere on the card would
    // otherwise satisfy it.
    expect(within(screen.getByRole('button', { name: /^Mood/ })).getByText('Draft')).toBeOnTheScreen();
    expect(within(screen.getByRole('button', { name: /^Sleep/ })).getByLabelText('Completed')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Sleep/ }));
    expect(onPress).toHaveBeenCalledWith(sets[1]);
  });
});
