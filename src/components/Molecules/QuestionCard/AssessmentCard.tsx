/*
 * Draws one card for a list of question sets: a header whose chip sums up all of them, then a
 * pressable row for each set. The texts and the chip's colour come from the helpers in cardTexts,
 * while the mark on a row depends on that set's own state. A press hands the whole record back
 * through `onAssessmentPress`; the card keeps no state and does not navigate.
 */
import { Fragment } from 'react';
import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { CardHeader } from '@/components/Atoms/CardHeader/CardHeader';
import { Body, Heading } from '@/components/Atoms/CustomText/CustomText';
import { Divider } from '@/components/Atoms/Divider/Divider';
import StackCard from '@/components/Atoms/StackCard/StackCard';
import SvgIcon from '@/icons/SvgIcon';
import { getQuestionSetQuestions } from '@/store/questionSet/questions';
import type { QuestionSetRecord } from '@/store/questionSet/types';

import { assessmentStatus, chipVariantOf, questionCountText } from './cardTexts';
import { CompleteIcon } from './CompleteIcon';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 12px 16px;
`;

/**
 * Stretches over the free width, so the draft text or tick and the chevron sit at the row's right
 * end.
 */
const Titles = styled.View`
  flex: 1;
`;

export interface AssessmentCardProps {
  assessments: QuestionSetRecord[];
  onAssessmentPress: (assessment: QuestionSetRecord) => void;
}

/** The standardised assessments of one message, one row each, drawn as one card. */
export function AssessmentCard({ assessments, onAssessmentPress }: AssessmentCardProps) {
  const theme = useTheme();
  // Stays undefined for a mixed or empty list: one completed and one new set give no common
  // status, and the rows alone then tell the two apart.
  const status = assessmentStatus(assessments);
  return (
    <StackCard>
      <CardHeader
        icon="quiz"
        title="Questionnaires"
        statusChipText={status}
        statusChipVariant={chipVariantOf(status)}
      />
      {assessments.map((assessment, index) => {
        // Only the English external title is read; a set lacking any part of that path gets an
        // empty heading but can still be pressed.
        const title = assessment.title?.external?.en ?? '';
        const count = questionCountText(getQuestionSetQuestions(assessment).length);
        return (
          <Fragment key={assessment.id}>
            <Pressable accessibilityRole="button" onPress={() => onAssessmentPress(assessment)}>
              <Row>
                <Titles>
                  <Heading size="14px">{title}</Heading>
                  <Body size="12px" color={theme.secondaryText}>
                    {count}
                  </Body>
                </Titles>
                {assessment.state === 'RESPONDER_DRAFT' ? (
                  <Body size="12px" color={theme.secondaryText}>
                    Draft
                  </Body>
                ) : null}
                {assessment.state === 'RESPONDER_COMPLETE' ? <CompleteIcon /> : null}
                <SvgIcon name="chevron_right" />
              </Row>
            </Pressable>
            {index < assessments.length - 1 ? <Divider /> : null}
          </Fragment>
        );
      })}
    </StackCard>
  );
}

export default AssessmentCard;
