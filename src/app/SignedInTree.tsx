import { FirstReadsContext, useSendFirstReads } from '@/navigation/firstReads';
import { GlobalNavigator } from '@/navigation/GlobalNavigator';
import type { ProfileRecord } from '@/store/profile/types';

import { LoadingScreen } from './LoadingScreen';
import { SheetHost } from './SheetHost';

/**
 * The main navigator under the host of bottom-sheet modals, which only its screens open. The tabs' first reads go
 * out before the screens are built.
 */
export default function SignedInTree({ profile }: { profile: ProfileRecord }) {
  const { reads, sent } = useSendFirstReads(profile);
  // The gate's loading screen stays up while the tabs are built.
  if (!sent) return <LoadingScreen />;
  return (
    <FirstReadsContext.Provider value={reads}>
      <SheetHost>
        <GlobalNavigator profile={profile} />
      </SheetHost>
    </FirstReadsContext.Provider>
  );
}
