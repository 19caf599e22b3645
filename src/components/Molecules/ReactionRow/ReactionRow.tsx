import { useCallback, useState } from 'react';
import { View } from 'react-native';
import Animated, { Easing, SlideInRight, SlideOutRight } from 'react-native-reanimated';

import { showAppMessage } from '@/utils/showAppMessage';
import { MiniIconButton } from '@/components/Atoms/MiniIconButton/MiniIconButton';
import type { Stack, StackReaction } from '@/store/channels/types';

import { EmojiButton } from './EmojiButton';
import { EmojiKeyboard } from './EmojiKeyboard';
import { DEFAULT_EMOJIS, useDeleteStackReaction, useOwnReaction, usePostStackReaction } from './reactions';

export interface ReactionRowProps {
  stack: Stack;
  /** Takes the stack the service answered. */
  onStackChange: (stack: Stack) => void;
  /** Runs after every choice, before its requests have answered. */
  onClose?: () => void;
  emojiSize?: number;
  animated?: boolean;
}

const SLIDE_MS = 300;
const slideIn = SlideInRight.duration(SLIDE_MS).easing(Easing.inOut(Easing.circle));
const slideOut = SlideOutRight.duration(SLIDE_MS).easing(Easing.inOut(Easing.circle));

type Requests = {
  post: (stackId: string, emoji: string) => Promise<Stack>;
  remove: (stackId: string, reactionId: string) => Promise<Stack>;
};

/**
 * The member's one reaction: the same emoji removes it, another replaces it. In a replacement whose removal went
 * through but whose new reaction failed, the removal's answer is merged, so no reaction the server no longer holds
 * stays on screen.
 */
export async function switchReaction(
  stack: Pick<Stack, 'id'>,
  own: StackReaction | undefined,
  emoji: string,
  { post, remove }: Requests,
  onStackChange: (stack: Stack) => void,
): Promise<void> {
  try {
    if (!own) {
      onStackChange(await post(stack.id, emoji));
      return;
    }
    const removed = await remove(stack.id, own.id);
    if (own.emoji === emoji) {
      onStackChange(removed);
      return;
    }
    try {
      onStackChange(await post(stack.id, emoji));
    } catch (error) {
      onStackChange(removed);
      throw error;
    }
  } catch {
    showAppMessage({ position: 'bottom', message: 'Unable to perform action', type: 'danger' });
  }
}

/** Five quick emojis and, at the end, the member's own other emoji or the way to the emoji keyboard. */
export function ReactionRow({ stack, onStackChange, onClose, emojiSize = 28, animated = false }: ReactionRowProps) {
  const own = useOwnReaction(stack);
  const post = usePostStackReaction();
  const remove = useDeleteStackReaction();
  const [keyboardOpen, setKeyboardOpen] = useState(false);

  const choose = useCallback(
    (emoji: string) => {
      switchReaction(stack, own, emoji, { post, remove }, onStackChange);
      setKeyboardOpen(false);
      onClose?.();
    },
    [stack, own, post, remove, onStackChange, onClose],
  );

  const ownIsOther = !!own && !DEFAULT_EMOJIS.includes(own.emoji);
  const row = (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4, overflow: 'hidden' }}>
      {DEFAULT_EMOJIS.map((emoji) => (
        <EmojiButton key={emoji} emoji={emoji} size={emojiSize} active={own?.emoji === emoji} onClick={choose} />
      ))}
      {ownIsOther && own ? (
        <EmojiButton emoji={own.emoji} size={emojiSize} active onClick={choose} />
      ) : (
        <MiniIconButton
          icon="add"
          containerSize={Math.round(emojiSize * 1.25)}
          iconSize={Math.round(emojiSize * 0.6)}
          accessibilityLabel="More emojis"
          onPress={() => setKeyboardOpen(true)}
        />
      )}
      <EmojiKeyboard open={keyboardOpen} onClose={() => setKeyboardOpen(false)} onPick={choose} />
    </View>
  );
  if (!animated) return row;
  return (
    <Animated.View entering={slideIn} exiting={slideOut}>
      {row}
    </Animated.View>
  );
}

export default ReactionRow;
