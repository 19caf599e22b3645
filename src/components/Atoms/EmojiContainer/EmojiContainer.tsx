/*
 * Draws emojis and an optional count inside one bordered pill, the whole of which is a single
 * button. The exported component is memoised, so it draws again only when a property changes by
 * reference: an emoji list mutated in place is not noticed.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { Caption } from '../CustomText/CustomText';

const Pill = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
  height: 32px;
  padding: 0 8px;
  border-radius: 16px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.cardBorder};
`;

const Emoji = styled.Text`
  font-size: 16px;
  font-weight: 700;
`;

export interface EmojiContainerProps {
  emojis: readonly string[];
  count?: number | null;
  onPress?: () => void;
}

function EmojiContainerBase({ emojis, count, onPress }: EmojiContainerProps) {
  // No emojis means no pill, even with a count. A count of 0 is still drawn, because only null and
  // undefined leave it out.
  if (!emojis.length) return null;
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <Pill>
        {emojis.map((emoji, index) => (
          <Emoji key={`${index}-${emoji}`}>{emoji}</Emoji>
        ))}
        {count != null ? <Caption size="12px">{count}</Caption> : null}
      </Pill>
    </Pressable>
  );
}

/** The reaction pill: the emojis in the order given, then the count. */
export const EmojiContainer = memo(EmojiContainerBase);

export default EmojiContainer;
