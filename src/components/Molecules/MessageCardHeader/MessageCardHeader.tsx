/*
 * Draws the top of a message from the stack and channel held in the timeline's contexts, with
 * props that say how the viewer relates to it. The author's name, the menu entries and the overlay
 * behind the author are each derived from those inputs. Pressing the author opens a mentor or
 * clinician overlay for two stack types and does nothing for the rest.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useMemo } from 'react';
import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { AppAvatar } from '@/components/Atoms/AppAvatar/AppAvatar';
import { Body, Heading } from '@/components/Atoms/CustomText/CustomText';
import { StackMenu } from '@/components/Molecules/StackMenu/StackMenu';
import { isCircleChannel, isCircleGuestMentor } from '@/store/channels';
import { useChannelContext, useStackContext } from '@/components/Molecules/StackItem/contexts';
import { showClinicianOverlay, showMentorOverlay } from '@/components/Molecules/StackItem/overlays';
import SvgIcon from '@/icons/SvgIcon';
import { StackType } from '@/store/channels/types';

import { stackMenuItems } from './menuItems';

export interface MessageCardHeaderProps {
  /**
   * Either of the two flags makes the header show the author's avatar and, unless the author is
   * the viewer, their display name.
   */
  isMemberMessage?: boolean;
  isToMemberMessage?: boolean;
  /**
   * Compared with the author's id to find the viewer's own messages; without it no message counts
   * as their own, neither for the name nor for the menu.
   */
  currentProfileId?: string | null;
  /** A name of the icon table for the author's badge. */
  userIcon?: string | null;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

/**
 * The author area takes the width the menu leaves. Inside it the name may shrink, so a long one is
 * cut to a single line instead of pushing the badge out.
 */
const AUTHOR = { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 8 } as const;
const SHRINKS = { flexShrink: 1 } as const;

/** "3:07pm 05 March 2024", in the phone's time zone. */
export const messageTime = (createdAt: string | undefined) =>
  createdAt && dayjs(createdAt).isValid() ? dayjs(createdAt).format('h:mma DD MMMM YYYY') : '';

/** The header line of one message: avatar, author, badge and menu, then the time. */
function MessageCardHeaderBase({
  isMemberMessage,
  isToMemberMessage,
  currentProfileId,
  userIcon,
}: MessageCardHeaderProps) {
  const theme = useTheme();
  const { stack } = useStackContext();
  const { channel } = useChannelContext();
  const author = stack.createdBy;
  const authorId = author?.id;
  const { stackType, hidden } = stack;

  // The viewer's own id is checked first, so "You" wins over the display name. The check that
  // authorId is set keeps a missing author and a missing profile id, both undefined, from matching
  // as "You".
  const name = useMemo(() => {
    if (authorId && authorId === currentProfileId) return 'You';
    if (isMemberMessage || isToMemberMessage) return author?.displayName ?? '';
    return 'Team Talvex';
  }, [authorId, currentProfileId, isMemberMessage, isToMemberMessage, author?.displayName]);

  // Only the stack fields that stackMenuItems reads are passed and listed as dependencies; a field
  // it starts to read must be added in both places, or the menu goes stale.
  const items = useMemo(
    () => stackMenuItems({ stackType, hidden, createdBy: author }, channel, currentProfileId),
    [stackType, hidden, author, channel, currentProfileId],
  );

  // The channel kind is tested first, so the guest lookup runs for circle channels only.
  const isGuest = isCircleChannel(channel) && isCircleGuestMentor(channel, authorId);
  // These two types must stay the same as the branches of onAuthorPress: a type listed here alone
  // would look like a button and do nothing, and one listed there alone could never be pressed.
  const opensOverlay = stackType === StackType.MENTOR_TO_CIRCLE || stackType === StackType.CLINICIAN_TO_MEMBER;
  const onAuthorPress = useCallback(() => {
    if (stackType === StackType.MENTOR_TO_CIRCLE) showMentorOverlay(authorId, isGuest);
    else if (stackType === StackType.CLINICIAN_TO_MEMBER) showClinicianOverlay(authorId);
  }, [stackType, authorId, isGuest]);

  const withAvatar = isMemberMessage || isToMemberMessage;
  return (
    <>
      <Row>
        {/* One control for avatar and name: both open the same overlay. */}
        <Pressable
          onPress={opensOverlay ? onAuthorPress : undefined}
          disabled={!opensOverlay}
          accessibilityRole={opensOverlay ? 'button' : undefined}
          style={AUTHOR}
        >
          {withAvatar ? <AppAvatar profile={author} variant="StyleId" size="32" accessibilityLabel={name} /> : null}
          <Heading size="14px" numberOfLines={1} style={SHRINKS}>
            {name}
          </Heading>
          {userIcon ? <SvgIcon name={userIcon} size={16} color={theme.text} /> : null}
        </Pressable>
        {items.length ? <StackMenu visibleItems={items} /> : null}
      </Row>
      <Body size="12px" color={theme.disabledText}>
        {messageTime(stack.createdAt)}
      </Body>
    </>
  );
}

/**
 * Skips a redraw while the props are equal; a change in either context still redraws the header.
 */
export const MessageCardHeader = memo(MessageCardHeaderBase);

export default MessageCardHeader;
