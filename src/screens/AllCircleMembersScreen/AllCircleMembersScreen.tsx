/*
 * Draws one row per entry of the list passed in the route's params, under a header whose
 * description gives their number and whose left button goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AppScreen } from '@/components/Atoms/AppScreen/AppScreen';
import { CircleMemberItem } from '@/components/Atoms/CircleMemberItem/CircleMemberItem';
import { AnimatedHeader } from '@/components/Organisms/AnimatedHeader/AnimatedHeader';
import type { HomeStackParamList } from '@/navigation/types';

type Props = NativeStackScreenProps<HomeStackParamList, 'AllCircleMembers'>;

/** Every listed person of the member's group. */
export function AllCircleMembersScreen({ navigation, route }: Props) {
  // The list arrives with the navigation and is not read from the store here, so the caller must
  // pass an array; an empty one gives "There are 0 people here" and no rows.
  const { members } = route.params;
  return (
    <AppScreen edges={['top', 'left', 'right', 'bottom']}>
      <AnimatedHeader
        title="People"
        description={`There are ${members.length} people here`}
        leftIcon="chevron_left"
        onLeftButtonPress={navigation.goBack}
      >
        {members.map((entry) => (
          <CircleMemberItem key={entry.member.id} member={entry} />
        ))}
      </AnimatedHeader>
    </AppScreen>
  );
}

export default AllCircleMembersScreen;
