import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { HomeStackParamList } from '@/navigation/types';
import type { ChannelRecord } from '@/store/channels/types';
import { useGrabQuestionSet } from '@/store/questionSet/hooks';
import type { QuestionSetRecord } from '@/store/questionSet/types';

/** A card of a message opens its question set; the message is read again when the member comes back. */
export function useHandleCardAction(channel: ChannelRecord, setStackIdToUpdate: (stackId: string | null) => void) {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const grabQuestionSet = useGrabQuestionSet();
  return useCallback(
    (stackId: string, questionSet: QuestionSetRecord) => {
      grabQuestionSet(questionSet);
      setStackIdToUpdate(stackId);
      navigation.navigate('QuestionCardGenerator', {
        questionSet,
        channelId: channel.id,
        finished: questionSet.state === 'RESPONDER_COMPLETE',
        useHeaderNavigation: questionSet.templateType === 'STANDARDISED_ASSESSMENT',
      });
    },
    [grabQuestionSet, setStackIdToUpdate, navigation, channel.id],
  );
}
