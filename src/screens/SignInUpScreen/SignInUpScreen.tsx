import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { AppScreen } from '@/components/Atoms/AppScreen/AppScreen';
import { Heading } from '@/components/Atoms/CustomText/CustomText';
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
import { useDocumentTitle } from './useDocumentTitle';
import { useSlideHistory } from './useSlideHistory';
import { SlideEntryContext } from './widgets/focus';

export { backTarget } from './slidesConfig';

/** The browser tab's name for each slide. */
export const SLIDE_PAGE_TITLES: Readonly<Record<SlideName, string>> = {
  GetStarted: 'Talvex',
  Assessment: 'Assessment – Talvex',
  EnterMobile: 'Mobile number – Talvex',
  EnterPassword: 'Password – Talvex',
  VerifyEmail: 'Verify your email address – Talvex',
  VerifyMobileSignIn: 'Verification code – Talvex',
  NewPassword: 'New password – Talvex',
  VerifyMobileResetPassword: 'Reset password – Talvex',
  SecurityQuestion: 'Security question – Talvex',
  Welcome: 'Welcome – Talvex',
};

/**
 * Everything before the app's navigator: one slide at a time, switched by name. A slide's own state lives only
 * while it is shown; what must outlast it lives in the store.
 */
export function SignInUpScreen() {
  const { isLogged, phoneNumber, subId } = useAuthInfoState();
  const profile = useProfile();
  const [initialSlide] = useState<SlideName>(() =>
    isLogged === true && profile?.status === 418 ? 'VerifyEmail' : 'GetStarted',
  );
  const { slide, navigateToSlide, goBack } = useSlideHistory(initialSlide);
  useDocumentTitle(SLIDE_PAGE_TITLES[slide]);
  // The first slide of a visit leaves the focus where the page puts it; every later one takes it to its heading.
  const [moved, setMoved] = useState(false);
  if (!moved && slide !== initialSlide) setMoved(true);
  const entry = { focusOnEntry: moved || slide !== initialSlide };

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', goBack);
    return () => subscription.remove();
  }, [goBack]);

  // Whatever way the slides are left, no password or recovery token of theirs stays in memory.
  useEffect(() => clearAccountSecrets, []);

  if (isLogged === true && !profile) return null;
  if (slide === 'GetStarted') {
    return (
      <SlideEntryContext.Provider value={entry}>
        <GetStarted navigateToSlide={navigateToSlide} />
      </SlideEntryContext.Provider>
    );
  }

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
          onLeftButtonPress={goBack}
          centerElement={slide === 'EnterMobile' ? 'Logo' : 'Node'}
          // The slide's question is the page's one heading; the bar's title is a label.
          centerNode={
            config.title ? (
              <Heading size="16px" numberOfLines={1}>
                {config.title}
              </Heading>
            ) : null
          }
        />
      )}
      <SlideEntryContext.Provider value={entry}>{content}</SlideEntryContext.Provider>
    </AppScreen>
  );
}

export default SignInUpScreen;
