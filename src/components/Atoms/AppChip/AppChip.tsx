import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';

import SvgIcon from '@/icons/SvgIcon';

import { webAria } from '../AppTextField/webAria';
import { Body } from '../CustomText/CustomText';
import { GutterLeft, GutterRight } from '../Gutter/Gutter';
import { ChipBody } from './AppChip.styles';
import { CHIP_ICON_SIZE, CHIP_TEXT_COLOR, type ChipIconLocation, type ChipSize, type ChipVariant } from './tokens';

export interface AppChipProps {
  title?: string;
  /** Drawn in the label's place when there is no title (a badge, a number in heading type). */
  titleNode?: ReactNode;
  variant?: ChipVariant;
  size?: ChipSize;
  /** A name of the icon table. */
  icon?: string;
  iconLocation?: ChipIconLocation;
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
}

/** A small rounded label; the caller owns its selection. */
export function AppChip({
  title,
  titleNode,
  variant = 'Solid',
  size = 'Medium',
  icon,
  iconLocation = 'None',
  selected = false,
  disabled = false,
  onPress,
}: AppChipProps) {
  const theme = useTheme();
  const color = CHIP_TEXT_COLOR(variant, selected, disabled, theme);

  const iconSlot = (slot: ChipIconLocation) => {
    if (!icon || iconLocation !== slot) return null;
    const glyph = <SvgIcon name={icon} size={CHIP_ICON_SIZE[size]} color={color} />;
    return slot === 'Leading' ? (
      <GutterRight size="4px">{glyph}</GutterRight>
    ) : (
      <GutterLeft size="4px">{glyph}</GutterLeft>
    );
  };

  let label: ReactNode = null;
  if (title && titleNode == null) {
    label = (
      <Body size="12px" color={color}>
        {title}
      </Body>
    );
  } else if (!title) {
    label = titleNode;
  }

  return (
    <Pressable
      onPress={onPress}
      // A disabled chip only takes the disabled colours: screens keep reacting to its taps.
      disabled={false}
      accessibilityRole={onPress ? 'button' : undefined}
      // A chip without a press is a plain label: not a stop for the keyboard, and no state to announce; a chip that
      // is a button says whether it is pressed.
      accessibilityLabel={onPress ? title || undefined : undefined}
      focusable={Boolean(onPress)}
      accessibilityState={onPress ? { selected, disabled } : undefined}
      {...webAria({ 'aria-pressed': onPress ? selected : undefined })}
    >
      <ChipBody
        $variant={variant}
        $chipSize={size}
        $iconLocation={iconLocation}
        $selected={selected}
        $disabled={disabled}
      >
        {iconSlot('Leading')}
        {label}
        {iconSlot('Trailing')}
      </ChipBody>
    </Pressable>
  );
}

export default AppChip;
