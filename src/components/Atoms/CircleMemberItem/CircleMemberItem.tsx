import type { ProfileTag } from '@/store/profile/types';

import type { AvatarProfile } from '../AppAvatar/avatarRules';
import { AppChip } from '../AppChip/AppChip';
import { AppListItem } from '../AppListItem/AppListItem';

interface TaggedProfile {
  profileTags?: readonly ProfileTag[] | null;
}

/** What the row reads of one entry of a group channel's `members`: its `member` only. */
export interface CircleMemberItemProps {
  member: { member: AvatarProfile & TaggedProfile & { displayName?: string } };
}

/** Whether a profile's tags mark it as a champion of its group. */
export function isChampion(profile: TaggedProfile | null | undefined): boolean {
  return !!profile?.profileTags?.some((tag) => tag?.tagType === 'CHAMPION');
}

/** A member of a circle: avatar, name and, for a champion, the "Champion" chip. */
export function CircleMemberItem({ member }: CircleMemberItemProps) {
  const champion = isChampion(member.member);
  return (
    <AppListItem
      leadingElement="Avatar"
      leadingAvatarVariant="StyleId"
      leadingAvatarProfile={member.member}
      title={member.member.displayName}
      underline={false}
      condensed
      trailingElement={champion ? 'Node' : 'None'}
      trailingNode={
        champion ? (
          <AppChip icon="star_border" iconLocation="Leading" variant="OutlinedDark" size="Small" title="Champion" />
        ) : undefined
      }
    />
  );
}

export default CircleMemberItem;
