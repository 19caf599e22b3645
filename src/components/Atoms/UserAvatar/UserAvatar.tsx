import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { TouchableOpacity } from 'react-native';
import { Avatar } from 'react-native-paper';

import { colors as legacyColors } from '@/theme/legacyColors';

import { getAvatarImageUrl } from '../AppAvatar/avatarRules';

/** The route of the full-size picture, registered by the home stack. */
export const IMAGE_VIEWER_ROUTE = 'ImageWebViewScreen';

const DIAMETER = { large: 96, medium: 48 } as const;

export interface UserAvatarProps {
  data: { avatarInitials?: string | null; id?: string };
  size?: keyof typeof DIAMETER;
}

function pictureOf(id: string): string | undefined {
  try {
    return getAvatarImageUrl(id, 96);
  } catch {
    return undefined;
  }
}

/** A simple avatar of initials or the picture; a press on the picture opens it full size. */
export function UserAvatar({ data, size = 'medium' }: UserAvatarProps) {
  // Outside a navigator (a catalogue or a test page) the picture simply does not open.
  const navigation = useContext(NavigationContext);
  const diameter = DIAMETER[size];
  const { avatarInitials, id } = data;

  if (avatarInitials) {
    return <Avatar.Text label={avatarInitials} size={diameter} style={{ backgroundColor: legacyColors.blueChalk }} />;
  }
  const uri = id ? pictureOf(id) : undefined;
  if (!id || !uri) return null;
  return (
    <TouchableOpacity
      accessibilityRole="imagebutton"
      accessibilityLabel="Open the picture"
      onPress={() => navigation?.navigate(IMAGE_VIEWER_ROUTE, { profileId: id })}
    >
      <Avatar.Image source={{ uri }} size={diameter} />
    </TouchableOpacity>
  );
}

export default UserAvatar;
