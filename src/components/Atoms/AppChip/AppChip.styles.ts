/*
 * Draws the pill-shaped body of a chip, asking the token functions for each size and colour that
 * depends on the chip's props.
 */
import { styled } from 'styled-components/native';

import {
  CHIP_BACKGROUND,
  CHIP_BORDER_COLOR,
  CHIP_HEIGHT,
  CHIP_PADDING_LEFT,
  CHIP_PADDING_RIGHT,
  type ChipIconLocation,
  type ChipSize,
  type ChipVariant,
} from './tokens';

/**
 * The `$` prefix keeps these props inside styled-components, so they are not passed on to the
 * native view.
 */
export interface ChipLook {
  $variant: ChipVariant;
  $chipSize: ChipSize;
  $iconLocation: ChipIconLocation;
  $selected: boolean;
  $disabled: boolean;
}

/**
 * Drops the whole declaration when the tokens give undefined, since `height: undefinedpx;` is not
 * valid CSS. `rule('height', 24, 'px')` gives `height: 24px;`.
 */
const rule = (property: string, value: string | number | undefined, unit = '') =>
  value === undefined ? '' : `${property}: ${value}${unit};`;

export const ChipBody = styled.View<ChipLook>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: 100px;
  border-width: 2px;
  ${({ $chipSize }) => rule('height', CHIP_HEIGHT[$chipSize], 'px')}
  ${({ $chipSize, $iconLocation }) => rule('padding-left', CHIP_PADDING_LEFT($chipSize, $iconLocation), 'px')}
  ${({ $chipSize, $iconLocation }) => rule('padding-right', CHIP_PADDING_RIGHT($chipSize, $iconLocation), 'px')}
  ${({ theme, $variant, $selected, $disabled }) =>
    rule('background-color', CHIP_BACKGROUND($variant, $selected, $disabled, theme))}
  ${({ theme, $variant, $selected, $disabled }) =>
    rule('border-color', CHIP_BORDER_COLOR($variant, $selected, $disabled, theme))}
`;
