/*
 * Draws up to two buttons from optional action records; leaving a record out removes its button,
 * while an empty record keeps it with the default label. Both buttons share one size, and presses
 * go directly to the caller.
 */
import { styled } from 'styled-components/native';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import type { ButtonSize } from '@/components/Atoms/AppButton/tokens';

export interface FooterCTAAction {
  /**
   * An empty string falls back to "Back" or "Next", just like an absent label.
   */
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
}

export interface FooterCTAProps {
  back?: FooterCTAAction;
  next?: FooterCTAAction;
  size?: ButtonSize;
}

const Bar = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  width: 100%;
`;

/**
 * Fills the width left over, so Next reaches the right edge even without Back; space-between would
 * put a lone child at the left.
 */
const NextSlot = styled.View`
  flex: 1;
  flex-shrink: 1;
  flex-direction: row;
  justify-content: flex-end;
`;

/** Back at the left edge and Next at the right edge, whichever of them is given. */
export function FooterCTA({ back, next, size }: FooterCTAProps) {
  return (
    <Bar>
      {back ? (
        <AppButton
          variant="TextOnly"
          title={back.label || 'Back'}
          onPress={back.onPress}
          disabled={back.disabled}
          size={size}
        />
      ) : null}
      {next ? (
        <NextSlot>
          <AppButton title={next.label || 'Next'} onPress={next.onPress} disabled={next.disabled} size={size} />
        </NextSlot>
      ) : null}
    </Bar>
  );
}

export default FooterCTA;
