/*
 * Draws one flattened question: its text as a heading, then the control for its type.
 * UniversalForm renders one for each shown question, top and nested alike, but gives `headingRef`
 * to the top one alone, so a nested question that appears later does not take that ref.
 */
import type { Ref } from 'react';
import type { Text } from 'react-native';
import { styled } from 'styled-components/native';

import { Heading } from '@/components/Atoms/CustomText/CustomText';
import { LinkedRuns } from '@/components/Molecules/AppDialog/LinkedText';
import { FOCUS_TARGET } from '@/utils/focus';

import { QuestionTypeComponentSwitcher } from './QuestionTypeComponentSwitcher';
import { type FlattenedQuestion, QuestionTypes } from './types';

const Question = styled.View`
  margin-bottom: 24px;
`;

const Title = styled(Heading)`
  margin-bottom: 16px;
`;

export interface UniversalFormQuestionProps {
  question: FlattenedQuestion;
  next?: () => void;
  /** The heading of the step's own question, which takes the focus when the step shows. */
  headingRef?: Ref<Text>;
}

export function UniversalFormQuestion({ question, next, headingRef }: UniversalFormQuestionProps) {
  // Leaves before the heading is drawn; the switcher's own null would still leave a title and its
  // margin on screen. With no heading mounted, `headingRef` stays empty for such a step.
  if (question.type === QuestionTypes.CaloriesTarget) return null;
  return (
    <Question>
      <Title ref={headingRef} size="20px" accessibilityRole="header" {...FOCUS_TARGET}>
        <LinkedRuns text={question.questionText?.en ?? ''} />
      </Title>
      <QuestionTypeComponentSwitcher currentQuestion={question} questionId={question.id} next={next} />
    </Question>
  );
}

export default UniversalFormQuestion;
