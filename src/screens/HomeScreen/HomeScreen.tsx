import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppScreen } from '@/components/Atoms/AppScreen/AppScreen';
import { AnimatedHeader } from '@/components/Organisms/AnimatedHeader/AnimatedHeader';
import type { HomeStackParamList } from '@/navigation/types';
import { useUpdateCircleStacks } from '@/store/channels/timelineHooks';
import { useProfile } from '@/store/profile/hooks';
import { RequestStatus } from '@/store/types';

import { useChannelsState } from './channelHooks';
import { ChannelList } from './ChannelList';
import { LoadFailedNotice } from '@/components/Molecules/LoadFailedNotice/LoadFailedNotice';
import { StaleListNote } from './StaleListNote';
import { useChannels } from './useChannels';

type Props = NativeStackScreenProps<HomeStackParamList, 'Home'>;

/** The member's conversations: the clinician channel first, then the group. */
export function HomeScreen(_props: Props) {
  const theme = useTheme();
  const profileAnswer = useProfile();
  const profile = profileAnswer?.body;
  const { sections, refresh } = useChannels(profile?.id ?? null);
  const { status, circle, clinicianChannel } = useChannelsState();
  useUpdateCircleStacks();

  if (!profileAnswer) return null;
  // Nothing held yet: until an answer came the list is neither empty nor full.
  const firstLoad = !clinicianChannel && !circle && status !== RequestStatus.SUCCESS;
  let content = null;
  if (firstLoad && status === RequestStatus.FAILURE) {
    content = <LoadFailedNotice title="We couldn’t load your conversations" onRetry={refresh} />;
  } else if (firstLoad) {
    content = (
      <ActivityIndicator accessibilityLabel="Loading conversations" color={theme.text} style={{ marginTop: 32 }} />
    );
  } else if (profile && 'programme' in profile) {
    content = (
      <>
        {status === RequestStatus.FAILURE ? <StaleListNote what="conversations" /> : null}
        <ChannelList list={sections} programme={profile.programme} />
      </>
    );
  }
  return (
    <AppScreen edges={['top', 'left', 'right']}>
      <AnimatedHeader title="Conversations" applyContentHorizontalPadding={false}>
        {content}
      </AnimatedHeader>
    </AppScreen>
  );
}

export default HomeScreen;
