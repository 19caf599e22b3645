/*
 * Loads one mentor when the modal gains focus and shows whatever the store holds for that id. The
 * request and the display meet only in the store: the hook's result is redrawn when the entry
 * changes, and until then the name and biography are empty.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/navigation/types';

import { useGetMentorById, useMentorState } from './mentorHooks';
import { UserOverlayTemplate } from './UserOverlayTemplate';

type Props = NativeStackScreenProps<RootStackParamList, 'MentorModal'>;

/** The mentor's card; the mentor is read on every focus. */
export function MentorOverlay({ navigation, route }: Props) {
  const { mentorId, isGuest } = route.params;
  const getMentor = useGetMentorById();
  const { data } = useMentorState(mentorId);
  useFocusEffect(
    useCallback(() => {
      // The braces matter: returning the dispatch result would hand the focus effect a promise
      // where it expects a cleanup function or nothing. The callback is memoised so that the
      // effect reruns on focus or a new id, not on each render.
      if (mentorId) getMentor(mentorId);
    }, [getMentor, mentorId]),
  );
  return (
    <UserOverlayTemplate
      close={navigation.goBack}
      avatarProps={{ profile: data, variant: 'StyleId', size: '96' }}
      name={data?.displayName ?? ''}
      jobTitle={isGuest ? 'Guest mentor' : 'Mentor'}
      bio={data?.bio ?? ''}
    />
  );
}

export default MentorOverlay;
