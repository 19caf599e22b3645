/*
 * Lists the questions of a set with the member's answers and, when a submit callback is given,
 * offers a footer to send them or go back. It keeps no state of its own: the answers come from the
 * set, and the busy flag and button label come from the caller. The profile decides which
 * questions are listed.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, type Text } from 'react-native';
import { styled } from 'styled-components/native';

import { Heading } from '@/components/Atoms/CustomText/CustomText';
import { FooterCTA } from '@/components/Molecules/FooterCTA/FooterCTA';
import { SummaryQuestion } from '@/components/Molecules/SummaryQuestion/SummaryQuestion';
import { isQuestionDisplayed } from '@/components/Organisms/QuestionGenerator/conditions';
import type { FormQuestionRecord } from '@/components/Organisms/QuestionGenerator/types';
import { useProfile } from '@/store/profile/hooks';
import { getQuestionSetQuestions } from '@/store/questionSet/questions';
import type { QuestionSetRecord } from '@/store/questionSet/types';
import { FOCUS_TARGET, moveFocusTo } from '@/utils/focus';

import { Container, FooterWrapper } from './parts';

const HeaderBar = styled.View`
  height: 40px;
  justify-content: center;
  padding: 0 16px;
  background-color: ${({ theme }) => theme.surface};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.divider};
`;

/**
 * A component of its own, so the focus moves to the heading each time the summary mounts. It has
 * to stay the first child of the scroll view, as the sticky index 0 refers to it.
 */
export function QuestionCardSummaryHeader() {
  const heading = useRef<Text>(null);
  useEffect(() => moveFocusTo(heading.current), []);
  return (
    <HeaderBar>
      <Heading ref={heading} size="16px" accessibilityRole="header" {...FOCUS_TARGET}>
        Your Answers:
      </Heading>
    </HeaderBar>
  );
}

export interface QuestionCardSummaryProps {
  questionSet: QuestionSetRecord;
  /**
   * Without this callback the whole footer is left out, so a back callback given alone has no
   * effect. A finished set uses this to be read-only.
   */
  onSubmit?: () => void;
  onBack?: () => void;
  smallFooter?: boolean;
  /** The label of the submit button; "Try again" after a failed submission. */
  submitLabel?: string;
  /** While the submission runs, neither button takes a press. */
  busy?: boolean;
}

export function QuestionCardSummary({
  questionSet,
  onSubmit,
  onBack,
  smallFooter,
  submitLabel = 'Submit',
  busy = false,
}: QuestionCardSummaryProps) {
  // The profile may not be there yet, in which case the conditions are judged without one.
  const profile = useProfile()?.body;
  // Applies the display conditions to the profile, so a question meant for FEMALE is left out for
  // a MALE member. Only the list is filtered; the stored answers stay as they are. The index
  // handed to each row counts the questions left, so the numbering has no gaps.
  const questions = (getQuestionSetQuestions(questionSet) as FormQuestionRecord[]).filter((question) =>
    isQuestionDisplayed(question, profile),
  );
  return (
    <Container>
      <ScrollView
        // The answers are text only: the list itself takes the keyboard's focus so that it can be scrolled.
        focusable
        role="region"
        aria-label="Your answers"
        stickyHeaderIndices={[0]}
        contentContainerStyle={{ width: '100%', maxWidth: 640, alignSelf: 'center' }}
      >
        <QuestionCardSummaryHeader />
        {questions.map((question, index) => (
          <SummaryQuestion key={question.id} question={question} index={index} answers={questionSet.answers} />
        ))}
      </ScrollView>
      {onSubmit ? (
        <FooterWrapper>
          <FooterCTA
            size={smallFooter ? 'Small' : undefined}
            next={{ label: submitLabel, onPress: onSubmit, disabled: busy }}
            back={onBack ? { onPress: onBack, disabled: busy } : undefined}
          />
        </FooterWrapper>
      ) : null}
    </Container>
  );
}

export default QuestionCardSummary;
