import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../hooks';
import { profileIdSelector } from '../profile/selectors';
import { getChannelsByUserThunk } from './operations';
import { channelsSelector } from './selectors';
import { unreadCountOf } from './unreadCount';

/** The member's unread messages in the clinician channel and the circle together; it requests nothing. */
export function useChannelsUnreadCount(): number {
  const { circle, clinicianMemberChannel } = useAppSelector(channelsSelector);
  const profileId = useAppSelector(profileIdSelector);
  return unreadCountOf(clinicianMemberChannel, profileId) + unreadCountOf(circle, profileId);
}

/** A function that reads the member's channels again; resolves with them, or rejects with the error text. */
export function useGetChannelsByUserId() {
  const dispatch = useAppDispatch();
  return useCallback((userId: string) => dispatch(getChannelsByUserThunk({ userId })).unwrap(), [dispatch]);
}
