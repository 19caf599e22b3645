/*
 * Lays out an icon, up to two titles and an optional status chip in one row. The titles take all
 * the width that the icon and the chip leave, which keeps the chip at the far end. The colour of
 * the second title comes from the theme, and the chip gets its look from the variant passed
 * through.
 */
import { styled, useTheme } from 'styled-components/native';

import SvgIcon from '@/icons/SvgIcon';

import { AppChip } from '../AppChip/AppChip';
import type { ChipVariant } from '../AppChip/tokens';
import { Body, Heading } from '../CustomText/CustomText';

export interface CardHeaderProps {
  /** A name of the icon table. */
  icon: string;
  title?: string;
  /**
   * An empty string counts as absent, here and for `statusChipText`, so no empty element takes up
   * space.
   */
  secondaryTitle?: string;
  statusChipText?: string;
  /**
   * Has an effect only together with `statusChipText`, as no chip is drawn without a text.
   */
  statusChipVariant?: ChipVariant;
}

const Bar = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 16px;
`;

const Titles = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  margin-left: 8px;
`;

/**
 * Shrinks like the main title, so two long titles share the row instead of pushing the chip out.
 */
const Secondary = styled(Body)`
  margin-left: 8px;
  flex-shrink: 1;
`;

/** The header row of a question-set card inside a message. */
export function CardHeader({ icon, title, secondaryTitle, statusChipText, statusChipVariant }: CardHeaderProps) {
  const theme = useTheme();
  return (
    <Bar>
      <SvgIcon name={icon} />
      <Titles>
        <Heading size="16px" style={{ flexShrink: 1 }}>
          {title}
        </Heading>
        {secondaryTitle ? (
          <Secondary size="12px" color={theme.disabledText}>
            {secondaryTitle}
          </Secondary>
        ) : null}
      </Titles>
      {statusChipText ? <AppChip size="Small" title={statusChipText} variant={statusChipVariant} /> : null}
    </Bar>
  );
}

export default CardHeader;
