/*
 * Walks the member through the calorie questions, fetches a proposed target and saves the accepted
 * one. The focused question id decides what is drawn: the questionnaire for the early steps, the
 * target step for the last. Answers gather here as steps are left, because the questionnaire is
 * unmounted on the target step. The request for a proposal stands between the two, and the step
 * changes only when it succeeds. Saving ends in onFinish or in the failure modal.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Body } from '@/components/Atoms/CustomText/CustomText';
import { Header } from '@/components/Atoms/Header/Header';
import { useModal } from '@/components/Molecules/AppDialog/useModal';
import { StepFooter } from '@/components/Molecules/StepFooter/StepFooter';
import { FailureModalFullScreen } from '@/components/Organisms/FailureModalFullScreen/FailureModalFullScreen';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import {
  QuestionGenerator,
  type QuestionGeneratorHandle,
} from '@/components/Organisms/QuestionGenerator/QuestionGenerator';
import { SetCaloriesStep } from '../SetCaloriesStep/SetCaloriesStep';
import { useSetCaloriesTargetContext } from '@/screens/SetCaloriesTargetStack/context';
import { FlowHeaderTitle } from '@/screens/SetCaloriesTargetStack/flowParts';
import {
  getCaloriesMeasuresFromAnswers,
  type CaloriesFlowAnswers,
} from '@/screens/SetCaloriesTargetStack/measuresFromAnswers';
import type { CaloriesTargetFinishData, CaloriesTargetFormData } from '@/screens/SetCaloriesTargetStack/types';
import { usePostCaloriesTarget } from '@/screens/SetCaloriesTargetStack/usePostCaloriesTarget';
import { useCaloriesIdealTargetState, useResetAddMeasure } from '@/store/healthData';
import { useProfileId } from '@/store/profile/hooks';

import { SET_CALORIES_QUESTIONS } from './questions';
import { SetCaloriesProgressBar } from './SetCaloriesProgressBar';
import { useGetCalorieTargetIdeal } from './useGetCalorieTargetIdeal';

export interface SetCaloriesGeneratorProps {
  onFinish: (data: CaloriesTargetFinishData) => void;
  goBack: () => void;
  close: () => void;
}

export const IDEAL_TARGET_REFUSED = 'We could not work out a calorie target for you. Please try again.';

/**
 * The target step must be the last question and the one that completes the request the one before
 * it: here "q3" and "q2".
 */
const questions = SET_CALORIES_QUESTIONS;
const firstId = questions[0].id;
const targetStepId = questions[questions.length - 1].id;
const beforeTargetId = questions[questions.length - 2].id;

/** The questions of the flow, the request for the proposed target before the last step, and the save. */
export function SetCaloriesGenerator({ onFinish, goBack, close }: SetCaloriesGeneratorProps) {
  const theme = useTheme();
  const { isUpdate } = useSetCaloriesTargetContext();
  const profileId = useProfileId();
  const [focusedId, setFocusedId] = useState(firstId);
  const [answers, setAnswers] = useState<CaloriesFlowAnswers>({});
  // Null while the target step is shown, since the questionnaire is not mounted then.
  const form = useRef<QuestionGeneratorHandle>(null);
  const failure = useModal();
  const idealTarget = useCaloriesIdealTargetState();
  const getCalorieTargetIdeal = useGetCalorieTargetIdeal();
  const [idealRefused, setIdealRefused] = useState(false);
  const postCaloriesTarget = usePostCaloriesTarget();
  const resetAddMeasure = useResetAddMeasure();
  // Set at once, so that a second press before the next render asks no second time.
  const askingIdeal = useRef(false);

  const onTargetStep = focusedId === targetStepId;

  // Drops the refusal message, which belongs to the step being left, and keeps what was entered
  // there.
  const handleBack = (stepAnswers: CaloriesFlowAnswers, previousId: string) => {
    setIdealRefused(false);
    setFocusedId(previousId);
    setAnswers((held) => ({ ...held, ...stepAnswers }));
  };

  // Runs with the answers of the step being left. They are merged into a local value first,
  // because the request needs them at once and the state would only show them on the next render.
  const handleNext = (stepAnswers: CaloriesFlowAnswers, nextId: string) => {
    const merged = { ...answers, ...stepAnswers };
    // Only the move to the target step with a known profile asks for a proposal. Without a profile
    // id the step opens with no request made.
    if (nextId !== targetStepId || !profileId) {
      setFocusedId(nextId);
      setAnswers(merged);
      return;
    }
    if (askingIdeal.current) return;
    askingIdeal.current = true;
    setIdealRefused(false);
    getCalorieTargetIdeal(profileId, getCaloriesMeasuresFromAnswers(merged))
      .then(
        (ideal) => {
          // Replaces earlier target figures, as the proposal may rest on a changed weight or
          // activity. Answers are stored only on success; after a refusal the member stays on the
          // question.
          setAnswers({ ...merged, [targetStepId]: { ...ideal } });
          setFocusedId(targetStepId);
        },
        () => setIdealRefused(true),
      )
      .finally(() => {
        askingIdeal.current = false;
      });
  };

  // Leaves the flow from the first question and steps back through the questionnaire from the
  // others. The target step has no form to ask, so it goes straight to the question before it,
  // whose answer is still held.
  const pressBack = () => {
    if (focusedId === firstId) goBack();
    else if (onTargetStep) setFocusedId(beforeTargetId);
    else form.current?.onBack();
  };

  const save = (formData: CaloriesTargetFormData) => {
    // The finish screen gets the figure in the unit the member chose: with 1800 kcal and 7531 kJ
    // held and KJ chosen, it is 7531.
    const finishData = { value: formData.unit === 'KJ' ? formData.kjValue : formData.kcalValue, unit: formData.unit };
    // The reset runs after success and failure alike, so the next save does not start from this
    // one's status.
    return postCaloriesTarget({ answers, formData }, () => onFinish(finishData), failure.setOpen).finally(
      resetAddMeasure,
    );
  };
  // The running flag reaches the target step as saving, which disables its button until the save
  // has ended.
  const { running: saving, submit: complete } = useSubmitOnce(save);

  return (
    <View style={{ flex: 1 }}>
      <Header
        leftIcon="arrow_back"
        onLeftButtonPress={pressBack}
        centerElement="Node"
        centerNode={<FlowHeaderTitle text={isUpdate ? 'Update target' : 'Set target'} secondaryText="Calories" />}
        rightIcon="close"
        onRightButtonPress={close}
      />
      <View style={{ marginHorizontal: 16 }}>
        <SetCaloriesProgressBar focusedQuestionId={focusedId} questions={questions} />
      </View>
      {idealRefused && !onTargetStep ? (
        <View accessibilityRole="alert" accessibilityLiveRegion="polite" style={{ margin: 16, marginBottom: 0 }}>
          <Body size="14px" color={theme.error}>
            {IDEAL_TARGET_REFUSED}
          </Body>
        </View>
      ) : null}
      {onTargetStep ? (
        <SetCaloriesStep onFinish={complete} saving={saving} />
      ) : (
        <QuestionGenerator
          ref={form}
          questions={questions}
          currentQuestionId={focusedId}
          answers={answers}
          onNext={handleNext}
          onBack={handleBack}
          footer={
            <StepFooter
              buttonTitle="Continue"
              buttonLoading={idealTarget.status === 'LOADING'}
              onPress={() => form.current?.onNext()}
            />
          }
        />
      )}
      <FailureModalFullScreen open={failure.open} onClose={failure.setClosed} />
    </View>
  );
}

export default SetCaloriesGenerator;
