/*
 * Lays out a title passed as children between two icon buttons and holds no state of its own. Each
 * press goes straight to the caller's handler, and the caller also decides when a direction is
 * closed, so limits such as a first or last month are worked out before the props arrive here.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * Takes all the width the two buttons leave, which keeps them at the outer edges however short the
 * title is.
 */
const Middle = styled.View`
  flex: 1;
  align-items: center;
`;

export interface StepperRowProps {
  children: ReactNode;
  previousLabel: string;
  nextLabel: string;
  onPrevious?: () => void;
  onNext?: () => void;
  previousDisabled: boolean;
  nextDisabled: boolean;
}

/** A previous and a next chevron around a centred title, as the date steppers draw them. */
export function StepperRow({
  children,
  previousLabel,
  nextLabel,
  onPrevious,
  onNext,
  previousDisabled,
  nextDisabled,
}: StepperRowProps) {
  return (
    <Row>
      <AppButton
        variant="TextOnly"
        size="Small"
        icon="chevron_left"
        onPress={onPrevious}
        disabled={previousDisabled}
        accessibilityLabel={previousLabel}
      />
      <Middle>{children}</Middle>
      <AppButton
        variant="TextOnly"
        size="Small"
        icon="chevron_right"
        onPress={onNext}
        disabled={nextDisabled}
        accessibilityLabel={nextLabel}
      />
    </Row>
  );
}
