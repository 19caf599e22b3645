/*
 * Lists a question together with its nested questions, each under a heading with its answer drawn
 * by SummaryAnswerSwitcher. The question is flattened into entries, and the stored answers are
 * reduced to their props so that the form's own rules can decide which nested entries still apply.
 * Entries that pass are rendered in flattened order, and those without a parent carry the number
 * label.
 */
import { styled, useTheme } from 'styled-components/native';

import { Body, Heading } from '@/components/Atoms/CustomText/CustomText';
import { getFlattenQuestions, isEmptyAnswer, isQuestionShown } from '@/components/Organisms/QuestionGenerator/answers';
import type { AnswerProps, FormAnswers, FormQuestionRecord } from '@/components/Organisms/QuestionGenerator/types';
import type { QuestionSetAnswers } from '@/store/questionSet/types';

import { SummaryAnswerSwitcher } from './SummaryAnswerSwitcher';

export interface SummaryQuestionProps {
  question: FormQuestionRecord;
  /** Its place among the listed questions, from 0. */
  index: number;
  /**
   * Keyed by question id, nested questions included. When it is absent, nested entries are hidden
   * and the top question shows that it has no response.
   */
  answers?: QuestionSetAnswers;
}

const Group = styled.View`
  padding: 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.divider};
`;

const Block = styled.View`
  margin-bottom: 4px;
`;

/** One answered question and the nested questions its answer opened, each with the answer given. */
export function SummaryQuestion({ question, index, answers }: SummaryQuestionProps) {
  const theme = useTheme();
  // An entry without a parentQuestionId passes the filter below whether answered or not. A nested
  // one needs both a non-empty answer and a parent answer that opens it, so with top = 'no' a
  // stored reply to its 'yes' follow-up is dropped.
  const flattened = getFlattenQuestions(question);
  // The emptiness and visibility checks take bare props, while the renderer further down gets the
  // full stored answer, so both forms are kept.
  const values: FormAnswers = Object.fromEntries(
    Object.entries(answers ?? {}).map(([id, answer]) => [id, answer?.props as AnswerProps]),
  );
  // A nested answer shows only while its parent's stored answer still opens it.
  const shown = flattened.filter(
    (entry) =>
      !entry.parentQuestionId || (!isEmptyAnswer(values[entry.id], entry) && isQuestionShown(entry, values, flattened)),
  );
  return (
    <Group>
      {shown.map((entry) => (
        <Block key={entry.id}>
          {entry.parentQuestionId ? null : (
            <Body size="12px" color={theme.secondaryText}>
              {`Question ${index + 1}`}
            </Body>
          )}
          <Heading size="16px" accessibilityRole="header" aria-level={3}>
            {entry.questionText?.en ?? ''}
          </Heading>
          <SummaryAnswerSwitcher question={entry} answer={answers?.[entry.id]} />
        </Block>
      ))}
    </Group>
  );
}

export default SummaryQuestion;
