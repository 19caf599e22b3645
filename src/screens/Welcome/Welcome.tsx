import { FullScreenNotice } from '@/components/Atoms/FullScreenNotice/FullScreenNotice';
import { usePatchProfileSettings } from '@/store/profile/hooks';

/** The first-run welcome; its last button clears `showGettingStartedModal`, after which the tabs take over. */
export function Welcome() {
  const patchSettings = usePatchProfileSettings();
  return (
    <FullScreenNotice
      title="Welcome to the Talvex app"
      buttonTitle="Continue"
      onButtonPress={() => {
        patchSettings({ showGettingStartedModal: false }).catch(() => {});
      }}
    />
  );
}

export default Welcome;
