/*
 * Layout and status pieces shared by the stages of the questionnaire: containers, progress bar,
 * error line and closing notice. Colours come from the theme, and progress is computed from the
 * held set on each render. The closing notice is the one piece with behaviour over time, as it
 * moves the focus to its heading and runs its action after a delay.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { type Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { Body, Heading } from '@/components/Atoms/CustomText/CustomText';
import type { FormQuestionRecord } from '@/components/Organisms/QuestionGenerator/types';
import SvgIcon from '@/icons/SvgIcon';
import { gradient } from '@/screens/MeasurementModal/gradient';
import type { QuestionSetRecord } from '@/store/questionSet/types';
import { getQuestionSetQuestions } from '@/store/questionSet/questions';

import { FOCUS_TARGET, moveFocusOnceShown } from '@/utils/focus';

import { getProgress } from './answerMapping';

/**
 * In milliseconds, counted from when the closing notice mounts.
 */
export const COMPLETED_CLOSE_MS = 3_000;

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.surface};
`;

export const FooterWrapper = styled.View`
  padding: 12px 16px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.divider};
  background-color: ${({ theme }) => theme.surface};
`;

export const GeneratorContainer = styled.View`
  flex: 1;
  flex-shrink: 1;
`;

export const IconGradient = styled(LinearGradient)`
  width: 96px;
  height: 96px;
  border-radius: 24px;
  align-items: center;
  justify-content: center;
`;

/**
 * Pads the header by the top inset so that it starts below the status bar or notch.
 */
export function AssessmentHeaderContainer({ children }: { children: React.ReactNode }) {
  const { top } = useSafeAreaInsets();
  return <View style={{ paddingTop: top }}>{children}</View>;
}

/**
 * Progress follows the focused question, not the number of answers. With five questions and the
 * focus on the third, the fraction is 3 / 5 = 0.6, so the bar is 60% wide and a screen reader gets
 * 60.
 */
export function QuestionCardProgressBar({
  questionSet,
  rounded = false,
  height = 4,
}: {
  questionSet: QuestionSetRecord;
  rounded?: boolean;
  height?: number;
}) {
  const theme = useTheme();
  const questions = getQuestionSetQuestions(questionSet) as FormQuestionRecord[];
  const progress = getProgress(questions, questionSet.focusOnQuestion as string | undefined);
  // Half the height gives fully round ends: a height of 2 gives a radius of 1. The outer view
  // clips the fill to the same shape.
  const radius = rounded ? height / 2 : 0;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Questionnaire progress"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      style={{ height, borderRadius: radius, overflow: 'hidden', backgroundColor: theme.Background.NeutralFaded }}
    >
      <View
        style={{ width: `${progress * 100}%`, height, borderRadius: radius, backgroundColor: theme.Foreground.Accent }}
      />
    </View>
  );
}

/**
 * The alert role and the live region let a screen reader announce the error when it appears,
 * without moving the focus.
 */
export function QuestionCardError({ error }: { error: string }) {
  const theme = useTheme();
  return (
    <View style={{ paddingHorizontal: 16, paddingVertical: 8 }}>
      <Body size="14px" color={theme.error} accessibilityRole="alert" accessibilityLiveRegion="polite">
        {`Error: ${error}`}
      </Body>
    </View>
  );
}

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: 16px;
`;

/**
 * The radius is half of the width and height, which makes the square a circle.
 */
const Circle = styled.View`
  width: 80px;
  height: 80px;
  border-radius: 40px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.highEmphasisButtonBackground};
`;

/** The "All done" view; it runs its action once, 3 s after it shows, unless the screen is left first. */
export function QuestionCardCompleted({ action }: { action: () => void }) {
  const theme = useTheme();
  // Holds the newest action for the timer. The screen passes a new function on each render, and
  // without the ref the timer would either call the first one or have to restart.
  const latest = useRef(action);
  const heading = useRef<Text>(null);
  useEffect(() => moveFocusOnceShown(heading.current), []);
  // Updated in an effect of its own, so a changed action replaces the stored one while the
  // countdown runs on.
  useEffect(() => {
    latest.current = action;
  }, [action]);
  // The empty dependency list starts the timer once per mount. The cleanup cancels it, so leaving
  // early does not trigger a second navigation back.
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), COMPLETED_CLOSE_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Centre>
      <Circle>
        <SvgIcon name="check" size={40} color={theme.surface} />
      </Circle>
      <Heading ref={heading} size="26px" accessibilityRole="header" accessibilityLiveRegion="polite" {...FOCUS_TARGET}>
        All done
      </Heading>
    </Centre>
  );
}

/**
 * Passed on so that the screen can import the intro icon's gradient along with the other pieces.
 */
export { gradient };
