import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { FirstReadsContext, useSendFirstReads } from '@/navigation/firstReads';
import { GlobalNavigator } from '@/navigation/GlobalNavigator';
import type { ProfileRecord } from '@/store/profile/types';

/**
 * The main navigator under the host of bottom-sheet modals, which only its screens open. The tabs' first reads go
 * out before the screens are built.
 */
export default function SignedInTree({ profile }: { profile: ProfileRecord }) {
  const { reads, sent } = useSendFirstReads(profile);
  if (!sent) return null;
  return (
    <FirstReadsContext.Provider value={reads}>
      <BottomSheetModalProvider>
        <GlobalNavigator profile={profile} />
      </BottomSheetModalProvider>
    </FirstReadsContext.Provider>
  );
}
