import { useEffect } from 'react';
import { AppState } from 'react-native';

import { FullScreenNotice } from '@/components/Atoms/FullScreenNotice/FullScreenNotice';
import { useAppSelector } from '@/store/hooks';
import { useFetchProfile, useProfileId } from '@/store/profile/hooks';
import { profileStateSelector } from '@/store/profile/selectors';
import { RequestStatus } from '@/store/types';

import { PROFILE_POLL_MS } from './useAppPolling';

/**
 * Shown while a new account waits for its programme to be chosen: the profile is read again every minute, on each
 * return to the foreground and on request, and the tabs open as soon as it names a programme.
 */
export function AccountSetupScreen() {
  const profileId = useProfileId();
  const fetchProfile = useFetchProfile();
  const { status } = useAppSelector(profileStateSelector);

  useEffect(() => {
    if (!profileId) return undefined;
    const timer = setInterval(() => fetchProfile(profileId), PROFILE_POLL_MS);
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') fetchProfile(profileId);
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [fetchProfile, profileId]);

  return (
    <FullScreenNotice
      icon="schedule"
      title="We’re setting up your account"
      description="This usually takes a few minutes. You’ll go straight to the app as soon as your programme is ready."
      buttonTitle="Check again"
      loading={status === RequestStatus.LOADING}
      onButtonPress={() => {
        if (profileId) fetchProfile(profileId);
      }}
    />
  );
}
