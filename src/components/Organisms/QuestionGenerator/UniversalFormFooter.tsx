/*
 * Draws a 72-high strip with a line above it and passes `next` and `back` to FooterCTA unchanged,
 * so the caller decides what each press does and when it is disabled.
 */
import { styled } from 'styled-components/native';

import { FooterCTA } from '@/components/Molecules/FooterCTA/FooterCTA';

const Strip = styled.View`
  height: 72px;
  justify-content: center;
  padding: 0 16px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.divider};
  background-color: ${({ theme }) => theme.surface};
`;

export interface UniversalFormFooterProps {
  next?: { onPress: () => void; disabled?: boolean };
  /**
   * UniversalForm leaves this out when it has no `handleBack`.
   */
  back?: { onPress: () => void; disabled?: boolean };
}

export function UniversalFormFooter({ next, back }: UniversalFormFooterProps) {
  return (
    <Strip>
      <FooterCTA next={next} back={back} />
    </Strip>
  );
}

export default UniversalFormFooter;
