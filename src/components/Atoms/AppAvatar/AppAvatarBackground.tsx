/*
 * Draws the round backdrop of an avatar and places the children on it, as a gradient for a group
 * and as a plain coloured disc otherwise.
 */
import type { ReactNode } from 'react';

import { type AvatarSize, GROUP_GRADIENT, gradientLine } from './avatarRules';
import { Container, GroupContainer } from './AppAvatar.styles';

/**
 * The angle is constant, so the line is worked out once: 131° runs from about (-0.03, 0.04) to
 * (1.03, 0.96), slightly past the square's sides.
 */
const GROUP_LINE = gradientLine(GROUP_GRADIENT.angle);

export interface AppAvatarBackgroundProps {
  children?: ReactNode;
  /** A background variant: "Group" draws the gradient disc, any other the plain disc in its colour. */
  variant: string;
  size: AvatarSize;
}

export function AppAvatarBackground({ children, variant, size }: AppAvatarBackgroundProps) {
  if (variant === 'Group') {
    return (
      <GroupContainer
        size={size}
        colors={GROUP_GRADIENT.colors}
        locations={GROUP_GRADIENT.locations}
        start={GROUP_LINE.start}
        end={GROUP_LINE.end}
      >
        {children}
      </GroupContainer>
    );
  }
  return (
    <Container size={size} variant={variant}>
      {children}
    </Container>
  );
}

export default AppAvatarBackground;
