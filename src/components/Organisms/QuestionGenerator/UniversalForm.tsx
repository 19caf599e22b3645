import {
  forwardRef,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, type Text } from 'react-native';
import { styled } from 'styled-components/native';

import { moveFocusOnceShown } from '@/utils/focus';

import {
  getCleanAnswers,
  getEmptyAnswer,
  getFormQuestionsWithPropsConfigs,
  getHiddenQuestionIds,
  isEmptyAnswer,
  isQuestionShown,
} from './answers';
import { UniversalFormFooter } from './UniversalFormFooter';
import { UniversalFormQuestion } from './UniversalFormQuestion';
import { UniversalFormWrapper } from './UniversalFormWrapper';
import { type FlattenedQuestion, type FormAnswers, type FormQuestionRecord, QuestionTypes } from './types';

export interface UniversalFormHandle {
  onNext: () => void;
  onBack: () => void;
}

export interface UniversalFormProps {
  question: FormQuestionRecord;
  answers: FormAnswers;
  footer?: ReactNode;
  handleNext: (answers: FormAnswers) => void;
  handleBack?: (answers: FormAnswers) => void;
  useHeaderNavigation?: boolean;
  /** While the host saves a step, Next waits: a second press would send the step twice. */
  busy?: boolean;
}

const FormWrapper = styled.View`
  flex: 1;
  justify-content: space-between;
`;

const ControlsWrapper = styled.View`
  padding: 24px 16px;
  width: 100%;
  max-width: 640px;
  align-self: center;
`;

const copy = <Value,>(value: Value): Value =>
  value === undefined ? value : (JSON.parse(JSON.stringify(value)) as Value);

/** Only a required Selector or RadioGroup without nested questions, or header mode, moves on by itself. */
export function isAutonext(flattened: readonly FlattenedQuestion[], useHeaderNavigation: boolean | undefined) {
  if (useHeaderNavigation) return true;
  const [top] = flattened;
  return (
    flattened.length === 1 &&
    !!top.required &&
    (top.type === QuestionTypes.Selector || top.type === QuestionTypes.RadioGroup) &&
    !!top.config?.autonext
  );
}

/** In header mode a question moves on by itself only when it is one radio group, or one selector that asks to. */
export function advancesItself(flattened: readonly FlattenedQuestion[]) {
  const [top] = flattened;
  return (
    flattened.length === 1 &&
    (top.type === QuestionTypes.RadioGroup || (top.type === QuestionTypes.Selector && !!top.config?.autonext))
  );
}

/** Next is held back only by an error on a nested question that is shown; the top question's own error never does. */
export function isNextDisabled(
  submitted: boolean,
  errorIds: readonly string[],
  flattened: readonly FlattenedQuestion[],
  values: FormAnswers,
) {
  if (!submitted) return false;
  return flattened.some(
    (question) =>
      question.parentQuestionId && errorIds.includes(question.id) && isQuestionShown(question, values, [...flattened]),
  );
}

/** The one form of the stepper: it lives as long as the stepper and keeps what was typed for every question. */
export const UniversalForm = forwardRef<UniversalFormHandle, UniversalFormProps>(function UniversalForm(
  { question, answers, footer, handleNext, handleBack, useHeaderNavigation, busy = false },
  ref,
) {
  const form = useForm<FormAnswers>({ mode: 'onSubmit', reValidateMode: 'onChange', shouldUnregister: false });
  const { getValues, setValue, handleSubmit, formState, reset } = form;
  const formQuestions = useMemo(() => getFormQuestionsWithPropsConfigs(question, answers), [question, answers]);
  const flattened = useMemo(() => formQuestions.map((entry) => entry.question), [formQuestions]);

  // Each step starts unsubmitted: its rules speak on its own Next, and on each change after that, never earlier.
  const step = useRef(question.id);
  useLayoutEffect(() => {
    if (step.current === question.id) return;
    step.current = question.id;
    reset(undefined, { keepValues: true, keepDefaultValues: true, keepDirty: true, keepTouched: true });
  }, [question.id, reset]);

  // Controls read their value once at mount: the stored answers go in before they are drawn.
  const [primedFor, setPrimedFor] = useState<string | null>(null);
  useLayoutEffect(() => {
    for (const { question: entry, props } of formQuestions) {
      if (getValues(entry.id) === undefined && props !== undefined) setValue(entry.id, copy(props));
    }
    setPrimedFor(question.id);
  }, [formQuestions, question.id, getValues, setValue]);

  const values = form.watch();

  // Each new step is announced by its question, as a new screen is by its heading.
  const heading = useRef<Text>(null);
  // A stepper opened in a tab that is not yet in front announces its question once it shows.
  useEffect(() => (primedFor ? moveFocusOnceShown(heading.current) : undefined), [primedFor]);

  const clearHidden = useCallback(() => {
    const current = getValues();
    for (const id of getHiddenQuestionIds(flattened, current)) {
      const hidden = flattened.find((entry) => entry.id === id) as FlattenedQuestion;
      if (!isEmptyAnswer(current[id], hidden)) setValue(id, getEmptyAnswer(current[id], hidden));
    }
  }, [flattened, getValues, setValue]);

  const stepAnswers = useCallback(() => {
    clearHidden();
    return copy(getCleanAnswers(flattened, getValues()));
  }, [clearHidden, flattened, getValues]);

  const next = useCallback(() => {
    if (busy) return;
    void handleSubmit(() => handleNext(stepAnswers()))();
  }, [busy, handleSubmit, handleNext, stepAnswers]);

  const back = useCallback(() => {
    if (busy || !handleBack) return;
    handleBack(stepAnswers());
  }, [busy, handleBack, stepAnswers]);

  useImperativeHandle(ref, () => ({ onNext: next, onBack: back }), [next, back]);

  const autonext = isAutonext(flattened, useHeaderNavigation);
  const primed = primedFor === question.id;
  const drawn = primed ? flattened.filter((entry) => isQuestionShown(entry, values, flattened)) : [];
  const disabled = busy || isNextDisabled(formState.isSubmitted, Object.keys(formState.errors), flattened, values);

  const defaultFooter = (
    <UniversalFormFooter
      next={{ onPress: next, disabled }}
      back={handleBack ? { onPress: back, disabled: busy } : undefined}
    />
  );

  return (
    <FormProvider {...form}>
      <UniversalFormWrapper>
        <FormWrapper>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
            <ControlsWrapper>
              {drawn.map((entry) => (
                <UniversalFormQuestion
                  key={entry.id}
                  question={entry}
                  next={autonext ? next : undefined}
                  headingRef={entry.id === question.id ? heading : undefined}
                />
              ))}
            </ControlsWrapper>
          </ScrollView>
          {autonext ? (
            // A question that cannot move on by itself still needs its Next, or the member is stuck on it.
            useHeaderNavigation && !advancesItself(flattened) ? (
              <UniversalFormFooter next={{ onPress: next, disabled }} />
            ) : null
          ) : (
            (footer ?? defaultFooter)
          )}
        </FormWrapper>
      </UniversalFormWrapper>
    </FormProvider>
  );
});

export default UniversalForm;
