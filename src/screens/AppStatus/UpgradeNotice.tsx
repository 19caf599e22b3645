import { FullScreenNotice } from '@/components/Atoms/FullScreenNotice/FullScreenNotice';
import { openAppOnStore } from '@/services/links';

/** Shown while this version of the app must be upgraded: nothing leads past it but the store. */
export function UpgradeNotice() {
  return (
    <FullScreenNotice
      icon="cached"
      title="Please Update Your App"
      description="We need you to update your Talvex app before you continue so that all of our features work as best as they can for you. We’re constantly improving the app to give you the best experience possible."
      buttonTitle="Update"
      onButtonPress={openAppOnStore}
    />
  );
}

export default UpgradeNotice;
