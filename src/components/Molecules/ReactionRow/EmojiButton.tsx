/*
 * Shows one emoji as a square toggle button and reports the emoji itself on a press, so one
 * handler can serve a whole grid. Whether it is active comes from the caller; the button never
 * flips it.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { useTheme } from 'styled-components/native';

export interface EmojiButtonProps {
  emoji: string;
  onClick: (emoji: string) => void;
  active?: boolean;
  size?: number;
  accessibilityLabel?: string;
}

/**
 * The memoised export skips a redraw only while all props stay equal, `onClick` included; a
 * handler created anew on each render defeats it.
 */
function EmojiButtonBase({ emoji, onClick, active = false, size = 28, accessibilityLabel }: EmojiButtonProps) {
  const theme = useTheme();
  // The touch area grows with the glyph: size 28 gives a side of 42.
  const side = Math.round(size * 1.5);
  return (
    <Pressable
      onPress={() => onClick(emoji)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (active ? `Remove reaction ${emoji}` : `React with ${emoji}`)}
      accessibilityState={{ selected: active }}
      style={({ pressed }) => ({
        width: side,
        height: side,
        borderRadius: 8,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: active || pressed ? theme.richToolbarSelectedButton : 'transparent',
      })}
    >
      <Text style={{ fontSize: size, lineHeight: Math.round(size * 1.25) }}>{emoji}</Text>
    </Pressable>
  );
}

/** One emoji choice; an active one is the member's own reaction. */
export const EmojiButton = memo(EmojiButtonBase);

export default EmojiButton;
