/*
 * Feeds the shared switch list with the profile's `mobilePushNotifications` record and patches
 * each flip under that same key, which leaves the e-mail record out of the change.
 */
import { useProfile } from '@/store/profile';

import { ChangeNotificationsFromUsers } from './ChangeNotificationsFromUsers';
import { notificationPreferencesOf } from './preferenceRecords';
import { usePreferencePatch } from './usePreferencePatch';

/** Which conversations send push notifications. */
export function PushNotificationsScreen() {
  const body = useProfile()?.body;
  const patch = usePreferencePatch();
  // Needs a profile, but not the push record: settings without it open with each switch on.
  if (!body) return null;
  return (
    <ChangeNotificationsFromUsers
      title="Push Notifications"
      currentSettings={notificationPreferencesOf(body.settings, 'mobilePushNotifications')}
      updateSetting={(change) => patch({ mobilePushNotifications: change })}
    />
  );
}

export default PushNotificationsScreen;
