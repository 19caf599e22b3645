import { memo, useMemo } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { MessageCardHeader } from '@/components/Molecules/MessageCardHeader/MessageCardHeader';
import { MessageStatusRow } from '@/components/Molecules/MessageStatusRow/MessageStatusRow';
import { AssessmentCard } from '@/components/Molecules/QuestionCard/AssessmentCard';
import { QuestionCard } from '@/components/Molecules/QuestionCard/QuestionCard';
import { StackItemAttachments } from '@/components/Molecules/StackItemAttachments/StackItemAttachments';
import { useProfileId } from '@/store/profile/hooks';
import { TemplateType, type QuestionSetRecord } from '@/store/questionSet/types';

import { getSystemMember } from '@/store/channels';
import { useChannelContext, useStackContext } from './contexts';
import { MessageBar, messageBarColor } from './MessageBar';
import { stackKindsOf } from './stackKinds';
import { StackText } from './StackText';
import { useStackUserIcon } from './useStackUserIcon';

export interface StackItemProps<QuestionSet = QuestionSetRecord> {
  /** Called with the message id and the question set of a card inside the message. */
  onQuestionCardPress?: (stackId: string, questionSet: QuestionSet) => void;
  onDeleteStack?: (stackId: string) => void;
}

const Item = styled.View<{ $withBar: boolean }>`
  padding: 12px 16px 12px ${({ $withBar }) => ($withBar ? '20px' : '16px')};
  gap: 8px;
`;

const EMPTY_CARDS: QuestionSetRecord[] = [];

/** One message of a channel's timeline; it reads the message from the timeline that draws it. */
function StackItemBase({ onQuestionCardPress }: StackItemProps) {
  const theme = useTheme();
  const { stack } = useStackContext();
  const { channel } = useChannelContext();
  const profileId = useProfileId();
  const kinds = useMemo(() => stackKindsOf(stack, profileId), [stack, profileId]);
  const userIcon = useStackUserIcon(stack, channel);
  const systemMember = useMemo(() => getSystemMember(stack, channel), [stack, channel]);

  const stackId = stack.id;
  const cards = stack.cards ?? EMPTY_CARDS;
  const cardElement = useMemo(() => {
    if (!cards.length) return null;
    const press = (questionSet: QuestionSetRecord) => onQuestionCardPress?.(stackId, questionSet);
    return cards[0].templateType === TemplateType.STANDARDISED_ASSESSMENT ? (
      <AssessmentCard assessments={cards} onAssessmentPress={press} />
    ) : (
      <QuestionCard questionSet={cards[0]} handleCardAction={() => press(cards[0])} />
    );
  }, [stackId, cards, onQuestionCardPress]);

  const withBar = kinds.isSystem || kinds.isToMemberMessage;
  const body = stack.message?.body ?? '';
  const attachments = stack.message?.attachments ?? [];
  const own = !!profileId && stack.createdBy?.id === profileId;
  return (
    <Item $withBar={withBar}>
      {withBar ? <MessageBar testID="sender-bar" $color={messageBarColor(stack, kinds.isSystem, theme)} /> : null}
      <MessageCardHeader
        isMemberMessage={kinds.isMemberMessage}
        isToMemberMessage={kinds.isToMemberMessage}
        currentProfileId={profileId}
        userIcon={userIcon}
      />
      {body ? (
        <StackText body={body} richBody={stack.message?.richBody} systemMember={systemMember} sent={own} />
      ) : null}
      {cardElement}
      {attachments.length ? <StackItemAttachments stackId={stack.id} attachments={attachments} /> : null}
      <MessageStatusRow />
    </Item>
  );
}

export const StackItem = memo(StackItemBase);

export default StackItem;
