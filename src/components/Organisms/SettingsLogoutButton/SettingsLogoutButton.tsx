import { useState } from 'react';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { logger } from '@/services/logger';
import { useLogout } from '@/store/user';

import { LogoutModal } from './LogoutModal';

/** The settings page's sign-out button, with its confirmation dialog. */
export function SettingsLogoutButton() {
  const [visible, setVisible] = useState(false);
  const logout = useLogout();
  return (
    <>
      <AppButton title="Sign out" variant="Outlined" stretch onPress={() => setVisible(true)} />
      <LogoutModal
        visible={visible}
        setVisible={setVisible}
        // The dialog closes without waiting for the sign-out.
        logout={() => {
          logout().catch((error: unknown) => logger.error('Could not sign out', error));
        }}
      />
    </>
  );
}

export default SettingsLogoutButton;
