/*
 * Wraps the library's picker behind three props, passing on only the emoji character from the
 * picked entry.
 */
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import EmojiPicker from 'rn-emoji-keyboard';

export interface EmojiKeyboardProps {
  open: boolean;
  onClose: () => void;
  onPick: (emoji: string) => void;
}

/** The platform's emoji picker: every category but flags, recently used first, no search. */
export function EmojiKeyboard({ open, onClose, onPick }: EmojiKeyboardProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Both heights get this value, so expanding the sheet does not enlarge it. A window 800 high
  // with insets of 40 and 20 gives 800 - 64 - 40 - 20 = 676.
  const sheetHeight = height - 64 - insets.top - insets.bottom;
  return (
    <EmojiPicker
      open={open}
      onClose={onClose}
      onEmojiSelected={({ emoji }) => onPick(emoji)}
      disabledCategories={['flags']}
      enableRecentlyUsed
      enableSearchBar={false}
      defaultHeight={sheetHeight}
      expandedHeight={sheetHeight}
    />
  );
}

export default EmojiKeyboard;
