import { envManager } from '@/services/envManager';
import type { Theme } from '@/theme/theme';
import { pathSegment } from '@/utils/pathSegment';

export type AvatarSize = '24' | '32' | '48' | '64' | '96';

/** What every avatar reads from a profile-like record; any profile or profile summary serves. */
export interface AvatarProfile {
  id?: string;
  avatarInitials?: string | null;
  styleId?: number | null;
}

export const AVATAR_TEXT_SIZE: Record<AvatarSize, number> = { '96': 48, '64': 34, '48': 26, '32': 18, '24': 14 };
export const AVATAR_TEXT_WEIGHT: Record<AvatarSize, '600' | '700'> = {
  '96': '600',
  '64': '600',
  '48': '600',
  '32': '700',
  '24': '700',
};
/** Size of the group drawing on a group's disc. */
export const AVATAR_ICON_SIZE: Record<AvatarSize, number> = { '96': 46, '64': 32, '48': 24, '32': 16, '24': 12 };

/** The number of member colours the initials rule cycles through. */
export const MEMBER_VARIANT_LENGTH = 8;

/** The group disc's gradient, at 131 degrees (0 up, 90 right), from the upper left to the lower right. */
export const GROUP_GRADIENT = {
  angle: 131,
  colors: ['#0290F2', '#02BBE7', '#0FE3F3'] as const,
  locations: [0.1025, 0.4702, 0.8361] as const,
};

/**
 * The start and end of a gradient line at `angle` across a square, in the unit square's coordinates: as long as
 * the square's projection on it, so that the corners take its first and last colours.
 */
export function gradientLine(angle: number): { start: [number, number]; end: [number, number] } {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians);
  const dy = -Math.cos(radians);
  const half = (Math.abs(dx) + Math.abs(dy)) / 2;
  return { start: [0.5 - dx * half, 0.5 - dy * half], end: [0.5 + dx * half, 0.5 + dy * half] };
}

/** The address of a profile's picture at a width, in the region in force; throws for an id unfit for a path. */
export function getAvatarImageUrl(id: string, width = 96): string {
  return `${envManager.getEnvVariable('REACT_APP_PROFILE_API')}/profile/${pathSegment(id)}/avatar?width=${width}`;
}

/** The picture's width to ask for at an avatar size. */
export function getImageSizeByAvatarSize(size: string): number {
  if (size === '24') return 48;
  if (size === '32' || size === '48') return 96;
  return 192;
}

/** A member colour from 1 to 8 for a style id; 0 when there is none. */
export function getMemberVariantIndexByStyleId(styleId: unknown): number {
  if (typeof styleId !== 'number' || Number.isNaN(styleId)) return 0;
  // Whole ids of zero or more give id mod 8 plus 1; negative or fractional ones are folded into the same range.
  return (((Math.floor(styleId) % MEMBER_VARIANT_LENGTH) + MEMBER_VARIANT_LENGTH) % MEMBER_VARIANT_LENGTH) + 1;
}

/** A member colour from 0 to 7 for initials, by the code of their first character. */
export function getMemberVariantIndexByInitials(initials: string): number {
  return initials.charCodeAt(0) % MEMBER_VARIANT_LENGTH;
}

/** The colour of a plain disc for a background variant. */
export function AVATAR_BACKGROUND(variant: string, theme: Theme): string | undefined {
  if (variant === 'Talvex' || variant === 'Group') return theme.avatarTalvexBg;
  const value = (theme as unknown as Record<string, unknown>)[`avatar${variant}Bg`];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The background variant of a disc: by style id for "StyleId"; the variant itself for non-member variants or with
 * `useVariant`; otherwise a member colour by the initials, or the product's colour without them.
 */
export function backgroundVariantOf(
  variant: string,
  initials: string | undefined,
  styleId: unknown,
  useVariant: boolean,
): string {
  if (variant === 'StyleId') {
    return typeof styleId === 'number' ? `Member${getMemberVariantIndexByStyleId(styleId)}` : 'Member0';
  }
  if (!variant.startsWith('Member') || useVariant) return variant;
  return initials ? `Member${getMemberVariantIndexByInitials(initials.toUpperCase())}` : 'Talvex';
}
