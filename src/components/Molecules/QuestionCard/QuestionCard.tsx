/*
 * Draws a single question set as a card with a header, a short preview and a button. The set's
 * questions are collected once and serve both the count in the header and the preview, while its
 * state alone picks the chip and the button's title. The card keeps no state and passes the press
 * on without arguments, so the caller must already know which set it belongs to.
 */
import { styled } from 'styled-components/native';

import { CardHeader } from '@/components/Atoms/CardHeader/CardHeader';
import { Body } from '@/components/Atoms/CustomText/CustomText';
import StackCard from '@/components/Atoms/StackCard/StackCard';
import { getQuestionSetQuestions } from '@/store/questionSet/questions';
import type { QuestionSetRecord } from '@/store/questionSet/types';

import { CardAction, CardStatus, chipVariantOf } from './cardTexts';
import { Footer } from './Footer';

const Rows = styled.View`
  padding: 0 16px 12px;
`;

const QuestionRow = styled.View`
  padding: 4px 0;
`;

export interface QuestionCardProps {
  questionSet: QuestionSetRecord;
  handleCardAction: () => void;
}

/** A question set inside a message: its state, how many questions, the first three, and one button. */
export function QuestionCard({ questionSet, handleCardAction }: QuestionCardProps) {
  const questions = getQuestionSetQuestions(questionSet);
  // Undefined for a state without known texts; the button's title is then empty and `Footer`
  // labels it "Open".
  const status = CardStatus(questionSet.state);
  return (
    <StackCard>
      <CardHeader
        icon="question_answer"
        title="Questions"
        secondaryTitle={String(questions.length)}
        statusChipText={status}
        statusChipVariant={chipVariantOf(status)}
      />
      <Rows>
        {questions.slice(0, 3).map((question) => (
          <QuestionRow key={question.id}>
            <Body size="14px" numberOfLines={1}>
              {question.questionText?.en ?? ''}
            </Body>
          </QuestionRow>
        ))}
      </Rows>
      {/* Never disabled: an expired set's button still hands the press back. */}
      <Footer title={CardAction(questionSet.state)} onPress={handleCardAction} />
    </StackCard>
  );
}

export default QuestionCard;
