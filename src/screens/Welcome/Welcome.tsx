/*
 * Walks a new member through a landing step and then one titled box for each entry of
 * INFORMATION_STEPS. The step number held in state drives the content, the button's title and the
 * progress bars, so they stay in line with each other. A press of the button raises that number
 * until the last step, where the press patches the profile instead and the step stays as it is.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { webAria } from '@/components/Atoms/AppTextField/webAria';
import { AppLogo } from '@/components/Atoms/AppLogo/AppLogo';
import { Body, Heading } from '@/components/Atoms/CustomText/CustomText';
import SvgIcon from '@/icons/SvgIcon';
import { useDocumentTitle } from '@/screens/SignInUpScreen/useDocumentTitle';
import { usePatchProfileSettings } from '@/store/profile/hooks';

import {
  Badge,
  Box,
  ButtonRow,
  Content,
  Footer,
  GradientLine,
  Indicator,
  IndicatorBar,
  Information,
  Landing,
  Screen,
  SideCircle,
  StepTitle,
} from './Welcome.styles';
import { buttonTitleOf, gradient, INFORMATION_STEPS, STEP_COUNT, type InformationStep } from './welcomeSteps';

/**
 * The two points differ in x alone, which makes the gradient run level across. The landing line
 * and both circles share them, and keeping them outside the component hands every render the same
 * objects.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };
// The left circle sits lower than the right one; `top` is a share of the window's height.
const CIRCLES = [
  { side: 'left', top: 0.62 },
  { side: 'right', top: 0.08 },
] as const;

/**
 * The box title is passed level 2 through `webAria`, which places it under the step's title in the
 * outline of headings on the web.
 */
function InformationBox({ step }: { step: InformationStep }) {
  const theme = useTheme();
  return (
    <Information>
      <StepTitle>
        <Heading size="26px" accessibilityRole="header">
          {step.title}
        </Heading>
      </StepTitle>
      <Box>
        <Badge>
          <SvgIcon name={step.icon} size={28} color={theme.text} />
        </Badge>
        <Heading size="20px" center accessibilityRole="header" {...webAria({ 'aria-level': 2 })}>
          {step.boxTitle}
        </Heading>
        <Body center color={theme.secondaryText} style={{ marginTop: 8 }}>
          {step.boxText}
        </Body>
      </Box>
    </Information>
  );
}

/**
 * The introduction a member sees once, after the first sign-in. The last button clears `showGettingStartedModal`;
 * the profile operation applies that at once, so the root gate moves on without waiting for the service.
 */
export function Welcome() {
  const [step, setStep] = useState(0);
  const patchSettings = usePatchProfileSettings();
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // The shorter side sets the size, so turning the device does not change the circles: a window of
  // 412 by 915 gives 247.2, rounded to 247, either way round.
  const diameter = Math.round(Math.min(width, height) * 0.6);
  useDocumentTitle('Welcome – Talvex');

  const onContinue = () => {
    // With STEP_COUNT at 3, presses on steps 0 and 1 move on and the press on step 2 falls through
    // to the patch, so `step` cannot pass the end of INFORMATION_STEPS. Two presses handled in the
    // same render both set the same number and move on once.
    if (step < STEP_COUNT - 1) {
      setStep(step + 1);
      return;
    }
    // A refusal is undone in the stored profile, which brings these steps back from the start.
    patchSettings({ showGettingStartedModal: false }).catch(() => {});
  };

  // The landing has no entry in the list, so the index is one lower than the step: step 1 reads
  // entry 0 and step 2 reads entry 1. Undefined selects the landing and leaves the circles out.
  const information = step > 0 ? INFORMATION_STEPS[step - 1] : undefined;
  return (
    <Screen testID="welcome">
      {information
        ? CIRCLES.map(({ side, top }) => (
            <SideCircle
              key={side}
              testID={`welcome-circle-${side}`}
              colors={gradient}
              start={GRADIENT_START}
              end={GRADIENT_END}
              diameter={diameter}
              side={side}
              top={Math.round(height * top)}
            />
          ))
        : null}
      <Content>
        {information ? (
          <InformationBox step={information} />
        ) : (
          <Landing>
            <AppLogo variant="IconOnly" size="Large" />
            <Heading size="26px" center accessibilityRole="header" style={{ marginTop: 24 }}>
              Welcome to the Talvex app
            </Heading>
            <GradientLine colors={gradient} start={GRADIENT_START} end={GRADIENT_END} />
          </Landing>
        )}
      </Content>
      <Footer bottomInset={bottom}>
        <ButtonRow>
          <AppButton title={buttonTitleOf(step)} onPress={onContinue} stretch />
        </ButtonRow>
        <Indicator accessible accessibilityRole="progressbar" accessibilityLabel={`Step ${step + 1} of ${STEP_COUNT}`}>
          {Array.from({ length: STEP_COUNT }, (_, bar) => (
            <IndicatorBar key={bar} filled={bar <= step} testID={bar <= step ? 'bar-filled' : 'bar-empty'} />
          ))}
        </Indicator>
      </Footer>
    </Screen>
  );
}

export default Welcome;
