import type { EnvironmentState } from '@/store/environment/types';
import type { ProfileAnswer } from '@/store/profile/types';
import { RequestStatus } from '@/store/types';

/** The screens the root gate chooses between. */
export type GateScreen =
  | 'AppDown'
  | 'Upgrade'
  | 'Loading'
  | 'EnvironmentError'
  | 'SignIn'
  | 'ProfileUnavailable'
  | 'WrongRole'
  | 'Main'
  | 'Storybook'
  | 'Welcome';

export interface GateInputs {
  status: string | null;
  compatibility: string | null;
  environment: Pick<EnvironmentState, 'status'> & { defaultCountry: unknown };
  isLogged: boolean | null;
  profile: ProfileAnswer | null;
  /** The status of the last profile read: a read that failed without any answer leaves no profile behind. */
  profileStatus: RequestStatus;
  showStorybook: boolean;
}

/** The first rule that applies decides which one screen the app shows. */
export function gateScreenFor({
  status,
  compatibility,
  environment,
  isLogged,
  profile,
  profileStatus,
  showStorybook,
}: GateInputs): GateScreen {
  if (status === 'DOWN') return 'AppDown';
  if (compatibility === 'MUST_UPGRADE') return 'Upgrade';
  if (!environment.defaultCountry) {
    if (environment.status === RequestStatus.LOADING) return 'Loading';
    if (environment.status === RequestStatus.FAILURE) return 'EnvironmentError';
  }
  if (isLogged === false) return 'SignIn';
  // A server failure says nothing about the account: the session stays and a new attempt is offered.
  if (profile && profile.status >= 500) return 'ProfileUnavailable';
  if (profile && profile.status >= 400) return 'SignIn';
  if (isLogged === null) return 'Loading';
  if (!profile) return profileStatus === RequestStatus.FAILURE ? 'ProfileUnavailable' : 'Loading';
  if (!profile.body) return 'ProfileUnavailable';
  if (profile.body.profileType === 'CLINICIAN') return 'WrongRole';
  if (!profile.body.settings?.showGettingStartedModal) return showStorybook ? 'Storybook' : 'Main';
  return 'Welcome';
}
