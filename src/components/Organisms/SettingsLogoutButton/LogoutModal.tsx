/*
 * Asks for confirmation before signing out, with its visibility held by the parent through
 * `visible` and `setVisible`. Cancel is the main action and signing out the secondary one.
 */
import { AppDialog } from '@/components/Molecules/AppDialog/AppDialog';

export interface LogoutModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  logout: () => void;
}

/** Asks before signing out; only "Sign Out" signs out. */
export function LogoutModal({ visible, setVisible, logout }: LogoutModalProps) {
  return (
    <AppDialog
      isVisible={visible}
      title="Sign out"
      body="Are you sure you want to sign out?"
      callToAction="DoubleVertical"
      mainActionTitle="Cancel"
      onMainActionPress={() => setVisible(false)}
      secondaryActionTitle="Sign Out"
      onSecondaryActionPress={() => {
        // Closed first, so the dialog does not stay up while the sign-out runs.
        setVisible(false);
        logout();
        return true;
      }}
      onClosePress={() => setVisible(false)}
    />
  );
}

export default LogoutModal;
