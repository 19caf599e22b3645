/*
 * Shows one question of a set at a time and saves the member's answer each time they move. Next
 * and Back both go through the same draft save, which sends the merged answers together with the
 * id of the question to focus. The question on display comes from the held set's focus, not from
 * local state, so the view moves once the set passed in carries a new focus. The last step follows
 * the same path and then calls the finish callback, provided the save succeeded.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { Header } from '@/components/Atoms/Header/Header';
import { GeneratorAppBar } from '@/components/Molecules/AppBarProgress/GeneratorAppBar';
import {
  QuestionGenerator,
  type QuestionGeneratorHandle,
} from '@/components/Organisms/QuestionGenerator/QuestionGenerator';
import type { FormAnswers, FormQuestionRecord } from '@/components/Organisms/QuestionGenerator/types';
import { useDeleteEvent } from '@/store/events/hooks';
import { useQuestionSetQuestions } from '@/store/questionSet/questions';
import { QuestionSetState, type QuestionSetRecord } from '@/store/questionSet/types';

import {
  getFirstHint,
  getFormAnswers,
  getMergedAnswers,
  getQuestionByFocusedId,
  getQuestionSetAnswersFromFormAnswers,
} from './answerMapping';
import { AssessmentHeaderContainer, GeneratorContainer, QuestionCardProgressBar } from './parts';
import type { SaveQuestionSet } from './useQuestionSetSaver';

export interface QuestionCardGeneratorProps {
  questionSet: QuestionSetRecord;
  onFinish: () => void;
  customBack?: () => void;
  useHeaderNavigation?: boolean;
  save: SaveQuestionSet;
  saving: boolean;
}

export const QUESTIONNAIRE = 'Questionnaire';

/** The stepper: every step is saved as a draft, and the question moves when the server's answer names the next one. */
export function QuestionCardGenerator({
  questionSet,
  onFinish,
  customBack,
  useHeaderNavigation = false,
  save,
  saving,
}: QuestionCardGeneratorProps) {
  const navigation = useNavigation();
  const questions = useQuestionSetQuestions(questionSet) as FormQuestionRecord[];
  // A focus that is not a string counts as no focus, and the lookup then falls back to the first
  // question.
  const focus = typeof questionSet.focusOnQuestion === 'string' ? questionSet.focusOnQuestion : undefined;
  const current = getQuestionByFocusedId(questions, focus);
  // Memoized on the stored answers, so the generator receives the same object until a save changes
  // them.
  const answers = useMemo(() => getFormAnswers(questionSet.answers), [questionSet.answers]);
  const engine = useRef<QuestionGeneratorHandle>(null);
  const deleteEvent = useDeleteEvent();

  // A set that is already complete when the stepper holds it has no task left to do, so its event
  // is removed here too. The event is looked up by the set's id.
  useEffect(() => {
    if (questionSet.state === QuestionSetState.RESPONDER_COMPLETE) deleteEvent(questionSet.id);
  }, [questionSet, deleteEvent]);

  // The step's answers are laid over the stored ones, so the request carries the full set of
  // answers. For example, with q1 stored and q2 just answered, both are sent. Passing the current
  // question lets the merge drop nested answers the step no longer holds. The promise resolves to
  // whether the save succeeded, which finishing relies on.
  const saveStep = useCallback(
    (stepAnswers: FormAnswers, questionId: string) =>
      save(
        getMergedAnswers(questionSet.answers, getQuestionSetAnswersFromFormAnswers(stepAnswers), current),
        questionId,
        QuestionSetState.RESPONDER_DRAFT,
      ),
    [save, questionSet.answers, current],
  );

  const finish = useCallback(
    async (stepAnswers: FormAnswers, questionId: string) => {
      // The summary shows what the server holds, so it waits for the last step to be saved.
      if (await saveStep(stepAnswers, questionId)) onFinish();
    },
    [saveStep, onFinish],
  );

  const leave = () => navigation.goBack();
  // Past the first question, back goes through the generator's handle, so the step is saved like
  // any other move. On the first question, or with no focus yet, it calls the custom back action
  // if there is one and otherwise leaves the screen.
  const headerBack = () => {
    if (focus && focus !== questions[0]?.id) engine.current?.onBack();
    else if (customBack) customBack();
    else leave();
  };

  return (
    <>
      {useHeaderNavigation ? (
        <AssessmentHeaderContainer>
          <Header
            leftIcon="arrow_back"
            onLeftButtonPress={headerBack}
            centerText={QUESTIONNAIRE}
            centerSecondaryText={questionSet.title?.external?.en}
            rightIcon="close"
            onRightButtonPress={leave}
            divider={false}
          />
        </AssessmentHeaderContainer>
      ) : (
        <GeneratorAppBar hint={getFirstHint(questions, focus)} customBack={customBack} />
      )}
      <QuestionCardProgressBar questionSet={questionSet} rounded height={2} />
      <GeneratorContainer>
        <QuestionGenerator
          ref={engine}
          questions={questions}
          currentQuestionId={current?.id}
          answers={answers}
          onNext={saveStep}
          onBack={saveStep}
          onFinish={finish}
          useHeaderNavigation={useHeaderNavigation}
          busy={saving}
        />
      </GeneratorContainer>
    </>
  );
}

export default QuestionCardGenerator;
