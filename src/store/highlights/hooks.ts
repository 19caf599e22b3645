import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../hooks';
import { useProfileId } from '../profile/hooks';
import { getHighlights } from './operations';
import { highlightsSelector } from './selectors';

/** A function, stable while the profile id stays, that asks for the member's highlights; none without an id. */
export function useFetchHighlights(): () => void {
  const dispatch = useAppDispatch();
  const memberId = useProfileId();
  return useCallback(() => {
    if (memberId) dispatch(getHighlights({ memberId }));
  }, [dispatch, memberId]);
}

export const useHighlights = () => useAppSelector(highlightsSelector);
