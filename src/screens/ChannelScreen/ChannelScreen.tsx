import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { ChannelHeader } from '@/components/Atoms/ChannelHeader/ChannelHeader';
import { AppScreen } from '@/components/Atoms/AppScreen/AppScreen';
import { GroupFooterBanner } from '@/components/Atoms/GroupFooterBanner/GroupFooterBanner';
import { isCircleChannel, isClinicianMemberChannel } from '@/store/channels';
import { useShowClinicianOverlay } from '@/components/Molecules/StackItem/overlays';
import { ChannelEditor } from '@/components/Organisms/ChannelEditor/ChannelEditor';
import { ChannelMessages } from '@/components/Organisms/ChannelMessages/ChannelMessages';
import type { HomeStackParamList } from '@/navigation/types';
import { channelsSelector } from '@/store/channels/selectors';
import { useChannelData } from '@/store/channels/timelineHooks';
import { useAppSelector } from '@/store/hooks';

import { useChannelPaused, useChannelSubtitle, useChannelTitle, useResetToHomepage, useWorkingHours } from './hooks';

type Props = NativeStackScreenProps<HomeStackParamList, 'Channel'>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, flexDirection: 'column-reverse' },
  // Above the timeline, for the composer's floating button that it lays over the list.
  bottom: { zIndex: 1 },
});

const KEYBOARD = Platform.select({
  ios: { behavior: 'padding' as const, keyboardVerticalOffset: 20 },
  android: { behavior: 'height' as const, keyboardVerticalOffset: 50 },
  default: { behavior: undefined, keyboardVerticalOffset: 0 },
});

export interface ChannelBottomProps {
  paused: boolean;
  inHours: boolean;
  closedMessage: string;
  composer: ReactNode;
}

/** Why the member cannot write, or the composer. The banners stack under the timeline, which ends above them. */
function ChannelBottom({ paused, inHours, closedMessage, composer }: ChannelBottomProps) {
  const { bottom } = useSafeAreaInsets();
  const theme = useTheme();
  if (!paused && inHours) return <>{composer}</>;
  return (
    <View>
      {paused ? (
        <GroupFooterBanner
          inFlow
          icon="pause"
          title="Group paused"
          description="Access to the group has been temporarily paused"
        />
      ) : null}
      {inHours ? null : <GroupFooterBanner inFlow icon="schedule" title="Out of hours" description={closedMessage} />}
      {bottom ? <View style={{ height: bottom, backgroundColor: theme.surface }} /> : null}
    </View>
  );
}

/**
 * The conversation of one channel; a link brings the channel's id alone, the list the record as well. The navigator
 * hands an open Channel screen the parameters of the next channel or message asked for, so each of them gets a view of
 * its own: the composer starts closed and the list makes its own jump.
 */
export function ChannelScreen({ navigation, route }: Props) {
  const { channelId, stackId, nextToStackId } = route.params;
  return (
    <ChannelView
      key={`${channelId}|${stackId ?? ''}|${nextToStackId ? 'next' : ''}`}
      navigation={navigation}
      route={route}
    />
  );
}

function ChannelView({ navigation, route }: Props) {
  const { channelId, channel: given, stackId, nextToStackId } = route.params;
  const { clinicianMemberChannel, circle } = useAppSelector(channelsSelector);
  const held = given ?? [clinicianMemberChannel, circle].find((entry) => entry?.id === channelId) ?? null;
  const { channel: answered, fetchChannelData } = useChannelData(channelId, held);
  const channel = answered ?? held;

  const title = useChannelTitle(channel);
  const subtitle = useChannelSubtitle(channel);
  const paused = useChannelPaused(channel);
  const { isInWorkingHours, workingHoursMessage } = useWorkingHours(channel);
  const onBack = useResetToHomepage();
  const clinician = isClinicianMemberChannel(channel);
  const openClinician = useShowClinicianOverlay(channel?.primaryClinician?.id);
  const [messageEditorVisible, setMessageEditorVisible] = useState(false);
  const toggleMessageEditorModal = useCallback(() => setMessageEditorVisible((visible) => !visible), []);

  // The one reference to the rich-text editor, shared by its input and its toolbar.
  const editorRef = useRef<unknown>(null);

  const onInfoPress = useCallback(() => {
    if (!channel) return;
    if (isCircleChannel(channel)) navigation.navigate('CircleChannelInfo', { channel });
    else navigation.navigate('ChannelInfo', { channel });
  }, [channel, navigation]);

  const onReportMessage = useCallback(() => fetchChannelData(), [fetchChannelData]);

  if (!channel) return null;
  return (
    <AppScreen edges={['top', 'left', 'right']}>
      <ChannelHeader
        title={title}
        subtitle={subtitle}
        avatarProfile={channel.primaryClinician ?? channel.createdBy}
        avatarLabel={clinician ? (channel.primaryClinician?.displayName ?? title) : 'Group'}
        isClinician={clinician}
        onPress={clinician && channel.primaryClinician?.id ? openClinician : undefined}
        onBackPress={onBack}
        onInfoPress={onInfoPress}
      />
      {/* The bottom area comes first in reading and Tab order, so that "New message" is reached from the header
          without passing through the timeline, which pages back without end; it is still drawn below the list. */}
      <KeyboardAvoidingView style={styles.body} {...KEYBOARD}>
        <View style={styles.bottom}>
          <ChannelBottom
            paused={paused}
            inHours={isInWorkingHours}
            closedMessage={workingHoursMessage}
            composer={
              <ChannelEditor
                channel={channel}
                messageEditorVisible={messageEditorVisible}
                toggleMessageEditorModal={toggleMessageEditorModal}
                fetchChannelData={fetchChannelData}
                editorRef={editorRef}
              />
            }
          />
        </View>
        <View style={styles.fill}>
          <ChannelMessages
            channel={channel}
            messageEditorVisible={messageEditorVisible}
            onReportMessage={onReportMessage}
            initialStackId={stackId}
            nextToStackId={nextToStackId}
          />
        </View>
      </KeyboardAvoidingView>
    </AppScreen>
  );
}

export default ChannelScreen;
