import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { MiniIconButton } from '@/components/Atoms/MiniIconButton/MiniIconButton';
import { useOnStackChange, useStackContext } from '@/components/Molecules/StackItem/contexts';
import { focusFirstControlIn } from '@/utils/focus';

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
  const shown = useRef<View>(null);
  const wasOpen = useRef(open);
  // The pressed button gives way to the other state's controls: the focus goes on to them, not to the page.
  useEffect(() => {
    if (wasOpen.current === open) return;
    wasOpen.current = open;
    focusFirstControlIn(shown.current);
  }, [open]);
  if (!open) {
    return (
      <View ref={shown}>
        <MiniIconButton
          icon="sentiment_satisfied"
          containerSize={32}
          iconSize={18}
          accessibilityLabel="Add a reaction"
          onPress={setOpen}
        />
      </View>
    );
  }
  return (
    <View ref={shown} style={{ flexDirection: 'row', alignItems: 'center' }}>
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
