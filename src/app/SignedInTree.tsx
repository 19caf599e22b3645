import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { GlobalNavigator } from '@/navigation/GlobalNavigator';
import type { ProfileRecord } from '@/store/profile/types';

/** The main navigator under the host of bottom-sheet modals, which only its screens open. */
export default function SignedInTree({ profile }: { profile: ProfileRecord }) {
  return (
    <BottomSheetModalProvider>
      <GlobalNavigator profile={profile} />
    </BottomSheetModalProvider>
  );
}
