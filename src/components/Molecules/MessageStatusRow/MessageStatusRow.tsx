/*
 * Shows the reactions of the current message, or a way to add one, to a viewer who may react. With
 * no emojis yet, or while the drawer is open, the drawer takes the row; otherwise the emojis and
 * their count are shown, and pressing them opens the drawer.
 */
import { View } from 'react-native';

import { EmojiContainer } from '@/components/Atoms/EmojiContainer/EmojiContainer';
import { useModal } from '@/components/Molecules/AppDialog/useModal';
import { EmojiDrawer } from '@/components/Molecules/ReactionRow/EmojiDrawer';
import { useCanReact, useStackReactions } from '@/components/Molecules/ReactionRow/reactions';
import { useChannelContext, useStackContext } from '@/components/Molecules/StackItem/contexts';

/** The reaction row at the foot of a message; it reads the message and channel from the timeline's contexts. */
export function MessageStatusRow() {
  const { stack } = useStackContext();
  const { channel } = useChannelContext();
  const drawer = useModal();
  const canReact = useCanReact(stack, channel);
  const [count, emojis] = useStackReactions(stack);
  // This exit has to stay below the hooks, since React needs the same hooks to run on every
  // render, whether or not reacting is allowed.
  if (!canReact) return null;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', minHeight: 32 }}>
      {!emojis.length || drawer.open ? (
        <EmojiDrawer open={drawer.open} setOpen={drawer.setOpen} setClosed={drawer.setClosed} />
      ) : (
        <EmojiContainer emojis={emojis} count={count} onPress={drawer.setOpen} />
      )}
    </View>
  );
}

export default MessageStatusRow;
