import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { AppScreen } from '@/components/Atoms/AppScreen/AppScreen';
import { Header } from '@/components/Atoms/Header/Header';
import { useProfile } from '@/store/profile/hooks';
import { clearAccountSecrets, useAuthInfoState } from '@/store/user';

import {
  Assessment,
  EnterMobile,
  EnterPassword,
  GetStarted,
  NewPassword,
  SecurityQuestion,
  VerifyEmail,
  VerifyMobileResetPassword,
  VerifyMobileSignIn,
} from './slides';
import { SLIDES_CONFIG, type SlideName } from './slidesConfig';

/** Where the slide's back leads, or null when there is nowhere to go back to within the slides. */
export function backTarget(slide: SlideName): SlideName | null {
  const previous = SLIDES_CONFIG[slide].previousSlide;
  return previous === slide ? null : previous;
}

/**
 * Everything before the app's navigator: one slide at a time, switched by name. A slide's own state lives only
 * while it is shown; what must outlast it lives in the store.
 */
export function SignInUpScreen() {
  const { isLogged, phoneNumber, subId } = useAuthInfoState();
  const profile = useProfile();
  const [slide, setSlide] = useState<SlideName>(() =>
    isLogged === true && profile?.status === 418 ? 'VerifyEmail' : 'GetStarted',
  );
  const navigateToSlide = useCallback((next: SlideName) => setSlide(next), []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const previous = backTarget(slide);
      if (!previous) return false;
      setSlide(previous);
      return true;
    });
    return () => subscription.remove();
  }, [slide]);

  // Whatever way the slides are left, no password or recovery token of theirs stays in memory.
  useEffect(() => clearAccountSecrets, []);

  if (isLogged === true && !profile) return null;
  if (slide === 'GetStarted') return <GetStarted navigateToSlide={navigateToSlide} />;

  const config = SLIDES_CONFIG[slide];
  const phone = phoneNumber ?? '';
  let content = null;
  switch (slide) {
    case 'Assessment':
      content = <Assessment navigateToSlide={navigateToSlide} />;
      break;
    case 'EnterMobile':
      content = <EnterMobile navigateToSlide={navigateToSlide} phone={phone} />;
      break;
    case 'EnterPassword':
      content = <EnterPassword navigateToSlide={navigateToSlide} phone={phone} />;
      break;
    case 'VerifyMobileSignIn':
      content = <VerifyMobileSignIn navigateToSlide={navigateToSlide} phone={phone} />;
      break;
    case 'VerifyMobileResetPassword':
      content = <VerifyMobileResetPassword navigateToSlide={navigateToSlide} phone={phoneNumber} />;
      break;
    case 'SecurityQuestion':
      content = <SecurityQuestion navigateToSlide={navigateToSlide} />;
      break;
    case 'NewPassword':
      content = <NewPassword navigateToSlide={navigateToSlide} />;
      break;
    case 'VerifyEmail':
      content = (
        <VerifyEmail
          navigateToSlide={navigateToSlide}
          subId={String(subId ?? '')}
          userId={profile?.body?.id ? String(profile.body.id) : ''}
          email={profile?.body?.email ? String(profile.body.email) : ''}
        />
      );
      break;
    case 'Welcome':
      // The welcome steps are the root gate's, once the profile has answered.
      break;
  }

  return (
    <AppScreen>
      {config.hideHeader ? null : (
        <Header
          leftIcon="arrow_back"
          onLeftButtonPress={() => setSlide(config.previousSlide)}
          centerElement={slide === 'EnterMobile' ? 'Logo' : 'Text'}
          centerText={config.title}
        />
      )}
      {content}
    </AppScreen>
  );
}

export default SignInUpScreen;
