import { View } from 'react-native';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { MiniIconButton } from '@/components/Atoms/MiniIconButton/MiniIconButton';
import { useOnStackChange, useStackContext } from '@/components/Molecules/StackItem/contexts';

import { ReactionRow } from './ReactionRow';

export interface EmojiDrawerProps {
  open: boolean;
  setOpen: () => void;
  setClosed: () => void;
}

/** A smiley that slides open the quick reactions of the message, with a chevron that closes them again. */
export function EmojiDrawer({ open, setOpen, setClosed }: EmojiDrawerProps) {
  const { stack } = useStackContext();
  const onStackChange = useOnStackChange();
  if (!open) {
    return (
      <MiniIconButton
        icon="sentiment_satisfied"
        containerSize={32}
        iconSize={18}
        accessibilityLabel="Add a reaction"
        onPress={setOpen}
      />
    );
  }
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <ReactionRow stack={stack} emojiSize={24} animated onStackChange={onStackChange} onClose={setClosed} />
      <AppButton
        variant="TextOnly"
        size="Small"
        icon="chevron_right"
        accessibilityLabel="Close reactions"
        onPress={setClosed}
      />
    </View>
  );
}

export default EmojiDrawer;
