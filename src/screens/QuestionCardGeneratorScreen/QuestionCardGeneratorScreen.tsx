/*
 * Decides which stage of the questionnaire is shown: intro, stepper, summary or the closing
 * notice. The set itself lives in the store, while the stage is local state, and the stepper shows
 * when none of the other three applies. One saver is shared by the stepper and the submission, so
 * both report the same busy state and queue behind each other. A successful submission removes the
 * task and shows the notice, which then leaves the screen. A failed one stays on the summary with
 * the button relabelled.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import type { Text } from 'react-native';

import { FullScreenNotice } from '@/components/Atoms/FullScreenNotice/FullScreenNotice';
import { Header } from '@/components/Atoms/Header/Header';
import { GeneratorAppBar } from '@/components/Molecules/AppBarProgress/GeneratorAppBar';
import SvgIcon from '@/icons/SvgIcon';
import type { HomeStackParamList } from '@/navigation/types';
import { useDeleteEvent } from '@/store/events/hooks';
import { useQuestionSetState } from '@/store/questionSet/hooks';
import { getQuestionSetQuestions } from '@/store/questionSet/questions';
import { QuestionSetState, type QuestionSetRecord } from '@/store/questionSet/types';
import { moveFocusOnceShown } from '@/utils/focus';

import { QUESTIONNAIRE, QuestionCardGenerator } from './QuestionCardGenerator';
import { QuestionCardSummary } from './QuestionCardSummary';
import {
  AssessmentHeaderContainer,
  Container,
  gradient,
  IconGradient,
  QuestionCardCompleted,
  QuestionCardError,
  QuestionCardProgressBar,
} from './parts';
import { useQuestionSetSaver } from './useQuestionSetSaver';

type Props = NativeStackScreenProps<HomeStackParamList, 'QuestionCardGenerator'>;

/**
 * Outside header mode there is no intro, and a set that has been started, such as a draft, skips
 * it too.
 */
const opensOnIntro = (questionSet: QuestionSetRecord | null, headerMode: boolean) =>
  headerMode && questionSet?.state === QuestionSetState.RESPONDER_NEW;

/** The questionnaire of the held question set: intro, steps, summary, submission and "All done". */
export function QuestionCardGeneratorScreen({ navigation, route }: Props) {
  const { questionSet, error } = useQuestionSetState();
  const finished = !!route.params?.finished;
  const headerMode = !!route.params?.useHeaderNavigation;
  const [summary, setSummary] = useState(finished);
  const [completed, setCompleted] = useState(false);
  // The state remembers the set and the mode it was decided for, so a change in either can be
  // noticed during render.
  const [intro, setIntroState] = useState(() => ({
    for: questionSet,
    headerMode,
    shown: opensOnIntro(questionSet, headerMode),
  }));
  // A new held set (or mode) decides the intro afresh; "Continue" and the back arrow change it in between.
  if (intro.for !== questionSet || intro.headerMode !== headerMode) {
    // Setting state during render makes React render again at once, before the outdated stage is
    // painted. It does not loop, because the new state holds the current set and mode and the
    // comparison then matches. After Continue, the first saved step brings a new set object, and
    // as its state is then a draft the intro stays closed.
    setIntroState({ for: questionSet, headerMode, shown: opensOnIntro(questionSet, headerMode) });
  }
  const setIntro = (shown: boolean) => setIntroState({ for: questionSet, headerMode, shown });
  const [submitFailed, setSubmitFailed] = useState(false);
  // The empty id only covers the case of no held set. Hooks have to run before the early return
  // below, so the saver is created either way.
  const { save, saving } = useQuestionSetSaver(questionSet?.id ?? '');
  const deleteEvent = useDeleteEvent();
  // Opened from Tasks the screen shows in a tab that is not yet in front: the heading takes focus once it shows.
  const introHeading = useRef<Text>(null);
  // Runs once after mounting. If the screen opens on another stage the heading is not rendered and
  // the ref is still null.
  useEffect(() => moveFocusOnceShown(introHeading.current), []);

  if (!questionSet) return null;

  const leave = () => navigation.goBack();
  const introShown = intro.shown;
  // The stages are derived in one place, so the stepper cannot show beside the intro, the summary
  // or the notice.
  const stepper = !summary && !completed && !introShown;

  // A set that is already complete is not sent a second time; the button then just leaves the
  // screen. Otherwise the stored answers are sent as they are, since the last step was saved
  // before the summary opened.
  const submit = async () => {
    if (questionSet.state === QuestionSetState.RESPONDER_COMPLETE) {
      leave();
      return;
    }
    // An empty focus counts as missing, because an empty string is falsy. The first question's id
    // is used then, and an empty string only if the set has no questions.
    const focus =
      (typeof questionSet.focusOnQuestion === 'string' && questionSet.focusOnQuestion) ||
      getQuestionSetQuestions(questionSet)[0]?.id ||
      '';
    // The task goes, and "All done" shows, only once the server has the submission.
    const ok = await save(questionSet.answers ?? {}, focus, QuestionSetState.RESPONDER_COMPLETE);
    // Set on success as well, so an earlier failure does not leave the button reading "Try again".
    setSubmitFailed(!ok);
    if (!ok) return;
    deleteEvent(questionSet.id);
    // These two updates belong together: with the summary off and the notice not yet on, the
    // stepper would be the stage to show.
    setSummary(false);
    setCompleted(true);
  };

  // The stepper draws its own header and progress bar, so none is added here while it shows.
  const header = stepper ? null : headerMode ? (
    <AssessmentHeaderContainer>
      <Header
        centerText={QUESTIONNAIRE}
        centerSecondaryText={introShown ? undefined : questionSet.title?.external?.en}
        rightIcon="close"
        onRightButtonPress={leave}
        divider={false}
      />
    </AssessmentHeaderContainer>
  ) : (
    <>
      <GeneratorAppBar />
      <QuestionCardProgressBar questionSet={questionSet} />
    </>
  );

  return (
    <Container>
      {header}
      {error ? <QuestionCardError error={error} /> : null}
      {introShown ? (
        <FullScreenNotice
          iconNode={
            <IconGradient colors={gradient}>
              <SvgIcon name="quiz" size={48} />
            </IconGradient>
          }
          title={questionSet.title?.external?.en ?? ''}
          description={questionSet.description?.en}
          buttonTitle="Continue"
          onButtonPress={() => setIntro(false)}
          titleRef={introHeading}
        />
      ) : null}
      {summary ? (
        <QuestionCardSummary
          questionSet={questionSet}
          onSubmit={finished ? undefined : submit}
          onBack={finished ? undefined : () => setSummary(false)}
          smallFooter={headerMode}
          submitLabel={submitFailed ? 'Try again' : 'Submit'}
          busy={saving}
        />
      ) : null}
      {completed ? <QuestionCardCompleted action={leave} /> : null}
      {stepper ? (
        <QuestionCardGenerator
          questionSet={questionSet}
          onFinish={() => setSummary(true)}
          customBack={headerMode ? () => setIntro(true) : undefined}
          useHeaderNavigation={headerMode}
          save={save}
          saving={saving}
        />
      ) : null}
    </Container>
  );
}

export default QuestionCardGeneratorScreen;
