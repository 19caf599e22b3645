import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { rootNavigate } from '@/navigation/rootNavigation';
import { useGetEvents } from '@/store/events/hooks';
import { isAssessmentCardEvent, isCardEvent, isSubmissionEvent } from '@/store/events/predicates';
import type { MemberEvent } from '@/store/events/types';
import { useGrabQuestionSet } from '@/store/questionSet/hooks';
import { QuestionSetState } from '@/store/questionSet/types';

/** A task row's press: a reading request opens the measurement modal, an assessment its questionnaire, a card its message. */
export function useHandleOnPressNotification(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>) {
  const getEvents = useGetEvents();
  const grabQuestionSet = useGrabQuestionSet();
  return useCallback(
    (event: MemberEvent) => {
      if (isSubmissionEvent(event)) {
        if (event.measureGroup)
          rootNavigate('MeasurementModal', { measure: event.measureGroup, onSubmitSuccess: getEvents });
        return;
      }
      if (!isCardEvent(event) || !event.stack) return;
      const { stack } = event;
      const offered = isAssessmentCardEvent(event) ? stack.cards?.find((card) => card.id === event.cardId) : undefined;
      if (offered) {
        // The task's copy comes from the last poll; the set the app holds may carry newer answers.
        const questionSet = grabQuestionSet(offered);
        navigation.navigate('Homepage', {
          screen: 'QuestionCardGenerator',
          params: {
            questionSet,
            channelId: stack.channelId,
            finished: questionSet.state === QuestionSetState.RESPONDER_COMPLETE,
            useHeaderNavigation: true,
          },
        });
        return;
      }
      // Any other card, or an assessment whose set the message no longer holds, opens at its message.
      navigation.navigate('Homepage', { screen: 'Channel', params: { channelId: stack.channelId, stackId: stack.id } });
    },
    [getEvents, grabQuestionSet, navigation],
  );
}
