import { memo, useMemo } from 'react';
import { Platform } from 'react-native';

import { AppLogoIcon } from '@/icons/AppLogoIcon';
import { AppLogoMask } from '@/icons/AppLogoMask';
import { GroupSvg } from '@/icons/GroupSvg';

import {
  AVATAR_ICON_SIZE,
  type AvatarProfile,
  type AvatarSize,
  backgroundVariantOf,
  getAvatarImageUrl,
  getImageSizeByAvatarSize,
} from './avatarRules';
import { Button, CacheImage, DisabledOverlay, Initials, InitialsContainer, MaskContainer } from './AppAvatar.styles';
import { AppAvatarBackground } from './AppAvatarBackground';

export interface AppAvatarProps {
  profile?: AvatarProfile | null;
  /** "Talvex", "Group", "StyleId", "Member0" to "Member8", or any V with a theme key "avatar" + V + "Bg". */
  variant?: string;
  size?: AvatarSize;
  /** The style id to use when the profile has none. */
  groupStyleId?: number;
  /** Takes a "Member" variant as it is instead of colouring by the initials. */
  useVariant?: boolean;
  onPress?: () => void;
  /** Veils the disc and turns presses off. */
  disabled?: boolean;
  isDarkOverlay?: boolean;
  /** Whom the disc shows, as a screen reader says it. */
  accessibilityLabel?: string;
}

function pictureAddress(profile: AvatarProfile | null | undefined, initials: string, size: AvatarSize) {
  if (initials || !profile?.id) return undefined;
  try {
    return getAvatarImageUrl(profile.id, getImageSizeByAvatarSize(size));
  } catch {
    // An id that cannot stand in a path has no picture; the disc keeps its colour and mask.
    return undefined;
  }
}

/** The round picture of a person, a group or the product. */
function AppAvatarBase({
  profile,
  variant = 'Talvex',
  size = '32',
  groupStyleId,
  useVariant = false,
  onPress,
  disabled = false,
  isDarkOverlay = false,
  accessibilityLabel,
}: AppAvatarProps) {
  const { initials, styleId } = useMemo(
    () => ({ initials: profile?.avatarInitials ?? '', styleId: profile?.styleId || groupStyleId }),
    [profile, groupStyleId],
  );
  const address = useMemo(() => pictureAddress(profile, initials, size), [initials, profile, size]);
  const diameter = Number.parseInt(size, 10);

  const initialsLayer = useMemo(
    () =>
      initials && variant !== 'Talvex' && variant !== 'Group' ? (
        // A named disc is read by its name; the initials in it would only repeat it.
        <InitialsContainer {...(Platform.OS === 'web' && accessibilityLabel ? { 'aria-hidden': true } : {})}>
          <Initials size={size}>{initials}</Initials>
        </InitialsContainer>
      ) : null,
    [initials, variant, size, accessibilityLabel],
  );

  const artwork = useMemo(() => {
    if (variant === 'Group') return <GroupSvg size={AVATAR_ICON_SIZE[size]} />;
    if (variant === 'Talvex') return <AppLogoIcon size="100%" />;
    const mask = (
      <MaskContainer>
        <AppLogoMask size={diameter} />
      </MaskContainer>
    );
    if (variant !== 'StyleId' || !address) return mask;
    return (
      <>
        {mask}
        <CacheImage
          source={{ uri: address }}
          contentFit="cover"
          cachePolicy="disk"
          accessibilityIgnoresInvertColors
          // The disc carries the name; the picture inside it adds none (the browser build reads the label as alt).
          alt=""
          accessibilityLabel=""
        />
      </>
    );
  }, [address, size, variant, diameter]);

  return (
    <Button
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      // Only a disc that does something is a stop for the keyboard.
      focusable={!!onPress}
    >
      <AppAvatarBackground variant={backgroundVariantOf(variant, initials, styleId, useVariant)} size={size}>
        {artwork}
        {disabled ? <DisabledOverlay size={size} isDarkOverlay={isDarkOverlay} /> : null}
        {initialsLayer}
      </AppAvatarBackground>
    </Button>
  );
}

export const AppAvatar = memo(AppAvatarBase);

export default AppAvatar;
