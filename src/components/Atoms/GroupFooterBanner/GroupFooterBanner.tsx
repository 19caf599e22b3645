import { memo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import SvgIcon from '@/icons/SvgIcon';

import { Caption, Heading } from '../CustomText/CustomText';

// Reaching below the parent by the bottom inset lets the background run to the screen edge, while the padding keeps
// the content clear of it. In flow the strip takes its own place under what is above it, so nothing hides behind it.
const Strip = styled.View<{ $inset: number; $inFlow: boolean }>`
  position: ${({ $inFlow }) => ($inFlow ? 'relative' : 'absolute')};
  left: 0;
  width: 100%;
  bottom: ${({ $inset, $inFlow }) => ($inFlow ? 0 : -$inset)}px;
  z-index: 5;
  flex-direction: row;
  align-items: center;
  padding: 6px 16px ${({ $inset }) => 6 + $inset}px;
  background-color: ${({ theme }) => theme.surface};
  border-top-left-radius: 8px;
  border-top-right-radius: 8px;
  shadow-color: ${({ theme }) => theme.footerBannerShadow};
  shadow-offset: 0 0;
  shadow-radius: 12px;
  shadow-opacity: 0.2;
  elevation: 5;
`;

const IconSlot = styled.View`
  margin-right: 8px;
`;

const Texts = styled.View`
  flex-shrink: 1;
`;

export interface GroupFooterBannerProps {
  /** A name of the icon table. */
  icon: string;
  title: string;
  description?: string;
  /**
   * Laid out under the content above it, without reaching into the bottom inset (its container gives the room),
   * instead of floating over the bottom edge: banners that show together then stack, and cover nothing.
   */
  inFlow?: boolean;
}

/** A white strip fixed to the bottom of a screen, telling the member about the state of their group. */
function GroupFooterBannerBase({ icon, title, description, inFlow = false }: GroupFooterBannerProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Strip $inset={inFlow ? 0 : bottom} $inFlow={inFlow}>
      <IconSlot>
        <SvgIcon name={icon} />
      </IconSlot>
      <Texts>
        <Heading size="14px">{title}</Heading>
        {description ? <Caption size="12px">{description}</Caption> : null}
      </Texts>
    </Strip>
  );
}

export const GroupFooterBanner = memo(GroupFooterBannerBase);

export default GroupFooterBanner;
