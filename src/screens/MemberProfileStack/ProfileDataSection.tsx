/*
 * Groups rows passed as children in a themed, bordered box below a title.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Heading } from '@/components/Atoms/CustomText/CustomText';

const Card = styled.View`
  border-width: 1px;
  border-color: ${({ theme }) => theme.cardBorder};
  border-radius: 12px;
  padding: 16px 16px 4px;
  margin-bottom: 16px;
`;

/** A bordered card of account rows under its heading. */
export function ProfileDataSection({ title, children }: { title: string; children?: ReactNode }) {
  // The header role lets a screen reader move from section to section; the title is the card's
  // only text of its own.
  return (
    <Card>
      <Heading size="16px" accessibilityRole="header" style={{ marginBottom: 4 }}>
        {title}
      </Heading>
      {children}
    </Card>
  );
}
