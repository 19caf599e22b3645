/*
 * Sets up the sign-in screen for tests: `renderSlides` fills a store and renders the screen over
 * it, and `hardwareBack` stands in for the platform's back button. Call `hardwareBack` before
 * `renderSlides`, since it catches only handlers registered after the spy is in place.
 */
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { getEnvironment } from '@/store/environment/operations';
import type { EnvironmentCountry } from '@/store/environment/types';
import { profileSlice } from '@/store/profile/slice';
import type { ProfileAnswer } from '@/store/profile/types';
import { renderInShell } from '@/testing/shell';
import { createTestStore, holdSession } from '@/testing/store';
import { authInfoActions } from '@/store/user';
import type { UserInfo } from '@/store/user/types';

import { SignInUpScreen } from './SignInUpScreen';

export const UNITED_KINGDOM: EnvironmentCountry = {
  countryCode: 'UK',
  label: { en: 'United Kingdom' },
  prefix: '+44',
  prefixesToRemove: ['+44', '0044', '0'],
  validationRegex: '^\\+447\\d{9}$',
  memberSignUp: true,
  memberSignIn: true,
  clinicSignIn: true,
};

/** Test doubles for the platform's back button: the handler the screen registered, pressed as Android would. */
export function hardwareBack() {
  const handlers: ((event: never) => boolean | null | undefined)[] = [];
  // The spy records handlers in the order they are added, and `remove` takes one out again when
  // its subscription ends.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        handlers.splice(handlers.indexOf(handler), 1);
      },
    };
  });
  /** Presses back; true when the screen claimed the press. */
  return () => {
    let claimed = false;
    act(() => {
      // Asks the newest handler first and stops at the first that returns `true`, as React Native
      // does. The copy keeps `reverse` from changing the recorded order.
      claimed = [...handlers].reverse().some((handler) => handler({} as never) === true);
    });
    return claimed;
  };
}

export interface SlidesOptions {
  session?: Partial<UserInfo>;
  profile?: ProfileAnswer;
  phoneCountries?: EnvironmentCountry[];
}

/** The sign-in screen in the app's shell, over a store with the environment record and, maybe, a session. */
export function renderSlides({ session, profile, phoneCountries = [UNITED_KINGDOM] }: SlidesOptions = {}) {
  const { store } = createTestStore();
  // The store is filled before the render, so the first render already has the countries, the
  // session and the profile.
  store.dispatch(
    getEnvironment.fulfilled(
      { response: { phoneCountries, defaultCountryCode: 'UK', defaultCountryLabel: { en: 'United Kingdom' } } },
      'test',
    ),
  );
  if (session) holdSession(store, session);
  else store.dispatch(authInfoActions.reset());
  if (profile) store.dispatch(profileSlice.actions.fetchProfileSuccess({ profile }));
  const view = renderInShell(<SignInUpScreen />, { store });
  return { store, view };
}
