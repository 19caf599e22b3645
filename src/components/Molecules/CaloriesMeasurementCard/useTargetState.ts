import { skipToken } from '@reduxjs/toolkit/query';

import { queryStatus, useFirstLoadFailure } from '@/hooks/useFirstLoadFailure';
import { useGetCalorieTargetRecentQuery } from '@/store/healthData/healthDataApi';
import type { CalorieTarget } from '@/store/healthData/types';
import { useProfileId } from '@/store/profile/hooks';

export interface TargetState {
  target: CalorieTarget | undefined;
  /** "none" only for the service's 404: any other failure is not a member without a target. */
  state: 'held' | 'none' | 'failed' | 'loading';
  retrying: boolean;
  refetch: () => void;
}

/** The member's calorie target as the screens speak of it: held, none set, failed to load, or loading. */
export function useTargetState(): TargetState {
  const profileId = useProfileId();
  const query = useGetCalorieTargetRecentQuery(profileId ? { userId: profileId } : skipToken);
  const load = useFirstLoadFailure(queryStatus(query), query.currentData !== undefined);
  const status = (query.error as { status?: unknown } | undefined)?.status;
  let state: TargetState['state'] = 'loading';
  if (query.isError && status === 404) state = 'none';
  else if (query.currentData !== undefined) state = 'held';
  else if (load.failed) state = 'failed';
  return { target: query.currentData, state, retrying: load.retrying, refetch: query.refetch };
}
