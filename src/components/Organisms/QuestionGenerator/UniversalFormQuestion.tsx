import { styled } from 'styled-components/native';

import { Heading } from '@/components/Atoms/CustomText/CustomText';
import { LinkedRuns } from '@/components/Molecules/AppDialog/LinkedText';

import { QuestionTypeComponentSwitcher } from './QuestionTypeComponentSwitcher';
import { type FlattenedQuestion, QuestionTypes } from './types';

const Question = styled.View`
  margin-bottom: 24px;
`;

const Title = styled(Heading)`
  margin-bottom: 16px;
`;

export function UniversalFormQuestion({ question, next }: { question: FlattenedQuestion; next?: () => void }) {
  if (question.type === QuestionTypes.CaloriesTarget) return null;
  return (
    <Question>
      <Title size="20px" accessibilityRole="header">
        <LinkedRuns text={question.questionText?.en ?? ''} />
      </Title>
      <QuestionTypeComponentSwitcher currentQuestion={question} questionId={question.id} next={next} />
    </Question>
  );
}

export default UniversalFormQuestion;
