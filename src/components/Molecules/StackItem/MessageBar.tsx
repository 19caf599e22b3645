import type { DefaultTheme } from 'styled-components/native';
import { styled } from 'styled-components/native';

import { getMemberVariantIndexByStyleId } from '@/components/Atoms/AppAvatar/avatarRules';
import { StackType, type Stack } from '@/store/channels/types';

/** The sender bar's colour: system, then the author's avatar colour, then the primary-button colour. */
export function messageBarColor(
  stack: Pick<Stack, 'stackType' | 'createdBy'>,
  isSystem: boolean,
  theme: DefaultTheme,
): string {
  if (isSystem) return theme.highEmphasisButtonBackground;
  const author = stack.createdBy;
  if (author?.avatarInitials && stack.stackType !== StackType.MENTOR_TO_CIRCLE) {
    const index = getMemberVariantIndexByStyleId(author.styleId);
    const colour = index ? (theme as unknown as Record<string, unknown>)[`avatarMember${index}Bg`] : undefined;
    if (typeof colour === 'string') return colour;
  }
  return theme.primaryButtonBackground;
}

export const MessageBar = styled.View<{ $color: string }>`
  position: absolute;
  left: 0;
  top: 0;
  bottom: 0;
  width: 4px;
  border-radius: 2px;
  background-color: ${({ $color }) => $color};
`;
