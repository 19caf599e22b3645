/*
 * Feeds the shared switch list with the profile's `emailNotifications` record and wraps each
 * flipped field in that key before patching, so the push record is no part of the change.
 */
import { useProfile } from '@/store/profile';

import { ChangeNotificationsFromUsers } from './ChangeNotificationsFromUsers';
import { notificationPreferencesOf } from './preferenceRecords';
import { usePreferencePatch } from './usePreferencePatch';

/** Which conversations send e-mails. */
export function EmailNotificationsScreen() {
  const body = useProfile()?.body;
  const patch = usePreferencePatch();
  // Follows both hooks, whose order must not depend on whether a profile is held.
  if (!body) return null;
  return (
    <ChangeNotificationsFromUsers
      title="Email Notifications"
      currentSettings={notificationPreferencesOf(body.settings, 'emailNotifications')}
      updateSetting={(change) => patch({ emailNotifications: change })}
    />
  );
}

export default EmailNotificationsScreen;
