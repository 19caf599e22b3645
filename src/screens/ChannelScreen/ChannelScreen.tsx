import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Body, Heading } from '@/components/Atoms/CustomText/CustomText';
import { AssessmentCard } from '@/components/Molecules/QuestionCard/AssessmentCard';
import { QuestionCard } from '@/components/Molecules/QuestionCard/QuestionCard';
import { StackItemAttachments } from '@/components/Molecules/StackItemAttachments/StackItemAttachments';
import type { HomeStackParamList } from '@/navigation/types';
import { channelsSelector } from '@/store/channels/selectors';
import { useChannelData, useChannelStacks } from '@/store/channels/timelineHooks';
import { ChannelType, type ChannelRecord, type Stack } from '@/store/channels/types';
import { useAppSelector } from '@/store/hooks';
import { TemplateType } from '@/store/questionSet/types';

import { ScreenStub } from '../ScreenStub';

type Props = NativeStackScreenProps<HomeStackParamList, 'Channel'>;

const TITLE = { [ChannelType.CLINICIAN_MEMBER]: 'My clinician', [ChannelType.CIRCLE]: 'My group' } as const;

export const NEWER_POLL_MS = 2_000;

const Item = styled.View`
  padding: 12px 0;
  gap: 8px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.divider};
`;

function StackCards({ stack }: { stack: Stack }) {
  const cards = stack.cards ?? [];
  if (!cards.length) return null;
  // Opening a questionnaire comes with its own screen.
  const ignore = () => undefined;
  return cards[0].templateType === TemplateType.STANDARDISED_ASSESSMENT ? (
    <AssessmentCard assessments={cards} onAssessmentPress={ignore} />
  ) : (
    <QuestionCard questionSet={cards[0]} handleCardAction={ignore} />
  );
}

function StackRow({ stack }: { stack: Stack }) {
  const theme = useTheme();
  return (
    <Item>
      <Heading size="14px">{stack.createdBy?.displayName ?? ''}</Heading>
      <Body color={stack.hidden ? theme.secondaryText : undefined}>{stack.message?.body ?? ''}</Body>
      {stack.hidden ? null : <StackCards stack={stack} />}
      {!stack.hidden && stack.message?.attachments?.length ? (
        <StackItemAttachments stackId={stack.id} attachments={stack.message.attachments} />
      ) : null}
    </Item>
  );
}

/** The held timeline of one channel, newest at the bottom, paging back as the member scrolls up. */
function Timeline({ channel }: { channel: ChannelRecord }) {
  const [stackIdToUpdate, setStackIdToUpdate] = useState<string | null>(null);
  const { stacks, fetchNewerStacks, fetchOlderStacks } = useChannelStacks(channel, {
    stackIdToUpdate,
    setStackIdToUpdate,
  });

  useFocusEffect(
    useCallback(() => {
      fetchNewerStacks();
      const timer = setInterval(fetchNewerStacks, NEWER_POLL_MS);
      return () => clearInterval(timer);
    }, [fetchNewerStacks]),
  );

  return (
    <FlatList
      inverted
      data={stacks}
      keyExtractor={(stack) => stack.id}
      renderItem={({ item }) => <StackRow stack={item} />}
      onEndReached={fetchOlderStacks}
      onEndReachedThreshold={0.5}
      accessibilityLabel="Messages"
    />
  );
}

/** The conversation of one channel; a link brings the channel's id alone, the list the record as well. */
export function ChannelScreen({ navigation, route }: Props) {
  const { channelId, channel: given } = route.params;
  const { clinicianMemberChannel, circle } = useAppSelector(channelsSelector);
  const held = given ?? [clinicianMemberChannel, circle].find((entry) => entry?.id === channelId) ?? null;
  const { channel } = useChannelData(channelId, held);
  const known = channel ?? held;
  return (
    <ScreenStub title={known ? TITLE[known.channelType] : 'Conversation'} onBack={navigation.goBack}>
      <View style={{ flex: 1 }}>{known ? <Timeline channel={known} /> : null}</View>
    </ScreenStub>
  );
}

export default ChannelScreen;
