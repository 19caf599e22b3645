import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { fontFamilyFor } from '@/theme/fonts';

import { AVATAR_BACKGROUND, AVATAR_TEXT_SIZE, AVATAR_TEXT_WEIGHT, type AvatarSize } from './avatarRules';

const diameter = (size: AvatarSize) => Number.parseInt(size, 10);

export const Button = styled.TouchableHighlight`
  border-radius: 100px;
`;

const disc = ({ size }: { size: AvatarSize }) => `
  width: ${diameter(size)}px;
  height: ${diameter(size)}px;
  border-radius: 100px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

export const Container = styled.View<{ size: AvatarSize; variant: string }>`
  ${disc}
  ${({ theme, variant }) => {
    const color = AVATAR_BACKGROUND(variant, theme);
    return color ? `background-color: ${color};` : '';
  }}
`;

export const GroupContainer = styled(LinearGradient)<{ size: AvatarSize }>`
  ${disc}
`;

export const MaskContainer = styled.View`
  position: absolute;
  top: 0;
  z-index: 0;
`;

export const InitialsContainer = styled.View`
  z-index: 1000;
  align-items: center;
  justify-content: center;
`;

export const Initials = styled.Text<{ size: AvatarSize }>`
  font-family: '${({ size }) => fontFamilyFor('Roboto', AVATAR_TEXT_WEIGHT[size])}';
  font-weight: ${({ size }) => AVATAR_TEXT_WEIGHT[size]};
  color: ${({ theme }) => theme.avatarText};
  font-size: ${({ size }) => AVATAR_TEXT_SIZE[size]}px;
  text-transform: uppercase;
  z-index: 1000;
`;

export const CacheImage = styled(Image)`
  width: 100%;
  height: 100%;
  border-radius: 100px;
`;

export const DisabledOverlay = styled.View<{ size: AvatarSize; isDarkOverlay: boolean }>`
  width: ${({ size }) => diameter(size)}px;
  height: ${({ size }) => diameter(size)}px;
  border-radius: 100px;
  position: absolute;
  top: 0;
  z-index: 100;
  background-color: ${({ isDarkOverlay }) => (isDarkOverlay ? 'rgba(0, 0, 0, 0.38)' : 'rgba(255, 255, 255, 0.38)')};
`;
