import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../hooks';
import { getChannelsByUserThunk } from './operations';
import { channelsUnreadCountSelector } from './selectors';

/**
 * The member's unread messages in the clinician channel and the circle together; it requests nothing. The caller
 * is drawn again only for a new count.
 */
export function useChannelsUnreadCount(): number {
  return useAppSelector(channelsUnreadCountSelector);
}

/** A function that reads the member's channels again; resolves with them, or rejects with the error text. */
export function useGetChannelsByUserId() {
  const dispatch = useAppDispatch();
  return useCallback((userId: string) => dispatch(getChannelsByUserThunk({ userId })).unwrap(), [dispatch]);
}
