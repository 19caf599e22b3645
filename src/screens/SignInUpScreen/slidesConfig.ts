/**
 * Defines the sign-in slides, their header settings and the way back between them. `SLIDES_CONFIG`
 * is the single table: `backTarget` reads the back step from it and `isSlideName` checks unknown
 * values against its keys. A new slide needs a name here and an entry there, and the compiler
 * refuses one without the other.
 */
export type SlideName =
  | 'GetStarted'
  | 'Assessment'
  | 'EnterMobile'
  | 'EnterPassword'
  | 'VerifyEmail'
  | 'VerifyMobileSignIn'
  | 'NewPassword'
  | 'VerifyMobileResetPassword'
  | 'SecurityQuestion'
  | 'Welcome';

export interface SlideConfig {
  name: SlideName;
  title: string;
  hideHeader: boolean;
  /** Where the header's arrow and the hardware back button lead. */
  previousSlide: SlideName;
}

/**
 * Followed from slide to slide, `previousSlide` ends at GetStarted: SecurityQuestion,
 * VerifyMobileResetPassword, EnterPassword, EnterMobile, GetStarted. GetStarted names itself,
 * which marks the end; a loop elsewhere would leave back without one.
 */
export const SLIDES_CONFIG: Readonly<Record<SlideName, SlideConfig>> = {
  GetStarted: { name: 'GetStarted', title: '', hideHeader: false, previousSlide: 'GetStarted' },
  Assessment: { name: 'Assessment', title: '', hideHeader: true, previousSlide: 'GetStarted' },
  EnterMobile: { name: 'EnterMobile', title: 'Talvex', hideHeader: false, previousSlide: 'GetStarted' },
  EnterPassword: { name: 'EnterPassword', title: 'Sign In', hideHeader: false, previousSlide: 'EnterMobile' },
  VerifyEmail: { name: 'VerifyEmail', title: 'Sign Up', hideHeader: false, previousSlide: 'GetStarted' },
  VerifyMobileSignIn: {
    name: 'VerifyMobileSignIn',
    title: 'Sign In',
    hideHeader: false,
    previousSlide: 'EnterPassword',
  },
  NewPassword: { name: 'NewPassword', title: 'Reset Password', hideHeader: false, previousSlide: 'EnterPassword' },
  VerifyMobileResetPassword: {
    name: 'VerifyMobileResetPassword',
    title: 'Reset Password',
    hideHeader: false,
    previousSlide: 'EnterPassword',
  },
  SecurityQuestion: {
    name: 'SecurityQuestion',
    title: 'Reset Password',
    hideHeader: false,
    previousSlide: 'VerifyMobileResetPassword',
  },
  Welcome: { name: 'Welcome', title: '', hideHeader: true, previousSlide: 'GetStarted' },
};

export type NavigateToSlide = (slide: SlideName) => void;

/** Where the slide's back leads, or null when there is nowhere to go back to within the slides. */
export function backTarget(slide: SlideName): SlideName | null {
  const previous = SLIDES_CONFIG[slide].previousSlide;
  return previous === slide ? null : previous;
}

/**
 * Looks at own keys only, so an inherited name such as 'toString' is refused, as `in` would not
 * do.
 */
export const isSlideName = (name: unknown): name is SlideName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(SLIDES_CONFIG, name);
