import { lazy, Suspense, useCallback, useContext, useEffect, useState } from 'react';

import { showAppMessage } from '@/utils/showAppMessage';
import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { Body } from '@/components/Atoms/CustomText/CustomText';
import { FlexCenter } from '@/components/Atoms/Layout/Layout';
import { Storybook } from '@/dev';
import { useMountEffect } from '@/hooks/effects';
import { useConfigPushNotifications } from '@/navigation/pushNotifications';
import { AppDownNotice } from '@/screens/AppStatus/AppDownNotice';
import { UpgradeNotice } from '@/screens/AppStatus/UpgradeNotice';
import { SignInUpScreen } from '@/screens/SignInUpScreen/SignInUpScreen';
import { Welcome } from '@/screens/Welcome/Welcome';
import { useBackgroundTasks } from '@/store/app/hooks';
import { getAppStatus } from '@/store/app/operations';
import { getAppStatusSelector } from '@/store/app/selectors';
import { useGetEnvironment } from '@/store/environment/hooks';
import { getEnvironment } from '@/store/environment/operations';
import { environmentStateSelector } from '@/store/environment/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useFetchProfileByIdp, useProfile } from '@/store/profile/hooks';
import { profileStateSelector } from '@/store/profile/selectors';
import { profileSlice } from '@/store/profile/slice';
import type { ProfileRecord } from '@/store/profile/types';
import { userInfoSelector } from '@/store/user/selectors';
import { authInfoActions } from '@/store/user/slice';
import type { UserInfo } from '@/store/user/types';
import { openAppOnStore } from '@/services/links';

import { AppSettingsContext } from './AppSettingsContext';
import { gateScreenFor } from './gateRules';
import { LoadingScreen } from './LoadingScreen';
import { ProfileUnavailableNotice } from './ProfileUnavailableNotice';
import { loadedSignedInTree, loadSignedInTree } from './signedInStart';
import { WrongRoleScreen } from './WrongRoleScreen';

// The signed-in tree loads only once it is needed, so a signed-out start does not wait for it.
const LazySignedInTree = lazy(loadSignedInTree);

/** The signed-in tree, drawn at once when its code has arrived, else after a loading screen. */
function SignedInTree({ profile }: { profile: ProfileRecord }) {
  // Chosen once per mount, so the tree is never swapped for another copy of itself.
  const [Loaded] = useState(loadedSignedInTree);
  if (Loaded) return <Loaded profile={profile} />;
  return (
    <Suspense fallback={<LoadingScreen />}>
      <LazySignedInTree profile={profile} />
    </Suspense>
  );
}

/** A function that merges part of a session record into the one in the store. */
export function useUpdateAuthInfo(): (info: Partial<UserInfo>) => void {
  const dispatch = useAppDispatch();
  return useCallback((info: Partial<UserInfo>) => dispatch(authInfoActions.update(info)), [dispatch]);
}

/** Asks for the store listing, once for each new pair of status and compatibility that calls for it. */
function useUpgradeMessage(status: string | null, compatibility: string | null): void {
  useEffect(() => {
    if (compatibility !== 'SHOULD_UPGRADE' || status === 'DOWN') return;
    showAppMessage({
      message: 'Please update your app',
      position: 'bottom',
      buttonTitle: 'Update',
      onPress: () => {
        openAppOnStore().catch(() => {});
      },
      autoHide: false,
    });
  }, [compatibility, status]);
}

/**
 * The root gate: on every change of the store it shows the one screen that applies, from the service-down notice
 * to the main navigator. While mounted it runs the status check, the environment record, the profile fetch and the
 * push registration.
 */
export function Navigation({ userInfo }: { userInfo: UserInfo }) {
  const dispatch = useAppDispatch();
  const updateAuthInfo = useUpdateAuthInfo();
  const { status, compatibility, downMessage } = useAppSelector(getAppStatusSelector);
  const { isLogged, subId } = useAppSelector(userInfoSelector);
  const profile = useProfile();
  const { status: profileStatus } = useAppSelector(profileStateSelector);
  const environment = useAppSelector(environmentStateSelector);
  const { showStorybook } = useContext(AppSettingsContext);

  useBackgroundTasks();
  useFetchProfileByIdp();
  useConfigPushNotifications(profile);
  useGetEnvironment();
  useMountEffect(() => {
    dispatch(getAppStatus());
  });
  // The store still holds the initial record on the first pass, so the profile fetch starts only after this write.
  useEffect(() => {
    if (userInfo) updateAuthInfo(userInfo);
  }, [updateAuthInfo, userInfo]);
  useUpgradeMessage(status, compatibility);

  const screen = gateScreenFor({
    status,
    compatibility,
    environment: { status: environment.status, defaultCountry: environment.environment.defaultCountry },
    isLogged,
    profile,
    profileStatus,
    showStorybook,
  });

  switch (screen) {
    case 'AppDown':
      return <AppDownNotice message={downMessage?.en} />;
    case 'Upgrade':
      return <UpgradeNotice />;
    case 'Loading':
      return <LoadingScreen />;
    case 'EnvironmentError':
      return (
        <FlexCenter style={{ padding: 24, gap: 16 }} accessibilityRole="alert">
          <Body>{`Something went wrong: ${environment.error ?? ''}`}</Body>
          <AppButton title="Try again" variant="Outlined" onPress={() => dispatch(getEnvironment())} />
        </FlexCenter>
      );
    case 'SignIn':
      return <SignInUpScreen />;
    case 'ProfileUnavailable':
      return (
        <ProfileUnavailableNotice
          onRetry={() => {
            if (subId) dispatch(profileSlice.actions.fetchProfileIdp({ userId: subId }));
          }}
        />
      );
    case 'WrongRole':
      return <WrongRoleScreen />;
    case 'Storybook':
      return Storybook ? <Storybook /> : null;
    case 'Welcome':
      return <Welcome />;
    case 'Main':
      return profile?.body ? <SignedInTree profile={profile.body} /> : null;
  }
}
