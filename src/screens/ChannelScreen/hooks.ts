/*
 * Gives the channel screen its derived values and actions: texts and paused state computed from
 * the channel record, the mentor's hours fetched through the store, and the target of the back
 * button. The working-hours hook starts out open and closes only when an answer says so, using the
 * memoised request callback so that its effect runs again just for a new record.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { isClinicianMemberChannel } from '@/store/channels';
import type { HomeStackParamList } from '@/navigation/types';
import { getWorkingHoursThunk } from '@/store/app/operations';
import type { ChannelRecord } from '@/store/channels/types';
import { existingEvents } from '@/store/events/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useProfileId } from '@/store/profile/hooks';

import { channelPaused, channelSubtitle, channelTitle } from './channelTexts';

export const useChannelTitle = (channel: ChannelRecord | null | undefined) =>
  useMemo(() => channelTitle(channel), [channel]);

export const useChannelSubtitle = (channel: ChannelRecord | null | undefined) =>
  useMemo(() => channelSubtitle(channel), [channel]);

export function useChannelPaused(channel: ChannelRecord | null | undefined): boolean {
  const profileId = useProfileId();
  return useMemo(() => channelPaused(channel, profileId), [channel, profileId]);
}

/**
 * unwrap makes a failed thunk reject, which is what reaches the failure handler in
 * useWorkingHours. The callback's identity must stay stable, since that hook lists it as an effect
 * dependency.
 */
export function useGetWorkingHours() {
  const dispatch = useAppDispatch();
  return useCallback(() => dispatch(getWorkingHoursThunk()).unwrap(), [dispatch]);
}

export interface WorkingHours {
  isInWorkingHours: boolean;
  workingHours: { startTime: string; endTime: string } | null;
  workingHoursMessage: string;
}

const IN_HOURS: WorkingHours = { isInWorkingHours: true, workingHours: null, workingHoursMessage: '' };

/** The circle mentor's hours, asked again at each new channel record; the care team's channel is always open. */
export function useWorkingHours(channel: ChannelRecord | null | undefined): WorkingHours {
  const getWorkingHours = useGetWorkingHours();
  const [hours, setHours] = useState<WorkingHours>(IN_HOURS);
  useEffect(() => {
    if (!channel || isClinicianMemberChannel(channel)) return undefined;
    // The cleanup clears this flag, so an answer that arrives after the channel changed or the
    // screen closed is dropped instead of overwriting newer hours.
    let current = true;
    getWorkingHours().then(
      ({ mentor }) => {
        if (!current || !mentor) return;
        // Only an explicit false closes the channel; a missing flag counts as open. An answer
        // without a mentor never gets here and leaves the earlier hours in place.
        setHours({
          isInWorkingHours: mentor.isInWorkingHoursNow !== false,
          workingHours: mentor.workingHours ?? null,
          workingHoursMessage: mentor.closedMessage?.en ?? '',
        });
      },
      // A failure leaves the channel open for writing.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [channel, getWorkingHours]);
  // The state can still hold a circle's closed hours after the prop switches to a clinician
  // channel, because the effect does not reset it.
  return isClinicianMemberChannel(channel) ? IN_HOURS : hours;
}

/** Back to the channel list when nothing is waiting in Tasks; otherwise one step back. */
export function useResetToHomepage() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const events = useAppSelector(existingEvents);
  return useCallback(() => {
    // A list that is null or undefined is treated like an empty one and leads to Home.
    if (!events?.length) navigation.navigate('Home');
    else navigation.goBack();
  }, [events, navigation]);
}
