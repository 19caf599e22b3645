/*
 * Draws the unit in the theme's colour for it at 20px; a flat field gets weight 400, while an
 * outlined one, or no mode, leaves the weight to `Heading`.
 */
import type { ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { Heading } from '../../Atoms/CustomText/CustomText';

export type FieldMode = 'flat' | 'outlined';

export interface TextFieldRightTextProps {
  mode?: FieldMode;
  children: ReactNode;
}

/** The unit text at the right end of a field. */
export function TextFieldRightText({ mode, children }: TextFieldRightTextProps) {
  const theme = useTheme();
  return (
    <Heading size="20px" weight={mode === 'flat' ? '400' : undefined} color={theme.textFieldRightText}>
      {children}
    </Heading>
  );
}
