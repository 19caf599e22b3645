import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image } from 'react-native';
import { styled } from 'styled-components/native';

import { getAvatarImageUrl } from '@/components/Atoms/AppAvatar/avatarRules';
import { Header } from '@/components/Atoms/Header/Header';
import type { HomeStackParamList } from '@/navigation/types';
import { colors } from '@/theme/legacyColors';

import { screenHeight } from './screenSize';

type Props = NativeStackScreenProps<HomeStackParamList, 'ImageWebViewScreen'>;

const Frame = styled.View`
  background-color: ${colors.black};
  height: ${screenHeight}px;
  padding-top: 5px;
`;

const pictureAddress = (profileId: unknown): string | null => {
  if (typeof profileId !== 'string' || !profileId) return null;
  try {
    return getAvatarImageUrl(profileId, 512);
  } catch {
    return null;
  }
};

/**
 * A person's picture at full size. It is drawn as an image, never as a page: nothing at the address can run
 * scripts or lead elsewhere. Like every avatar it is loaded without the member's token.
 */
export function ImageWebViewScreen({ route }: Props) {
  const uri = pictureAddress(route.params?.profileId);
  const [failed, setFailed] = useState(false);
  return (
    <Frame>
      <Header divider={false} transparent />
      {uri && !failed ? (
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={{ flex: 1 }}
          accessibilityLabel="Profile picture"
          onError={() => setFailed(true)}
        />
      ) : null}
    </Frame>
  );
}

export default ImageWebViewScreen;
