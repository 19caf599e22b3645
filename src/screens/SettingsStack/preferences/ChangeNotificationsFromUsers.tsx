/*
 * Draws one switch for each row that `notificationRowsFor` derives from the profile and reports a
 * flip as a change holding that one field. The caller supplies the current values and does the
 * saving, so the same component serves e-mail and push. The store's `patchSettings` status locks
 * the switches while a change runs and puts an error under the rows after a failure.
 */
import { AppListItem } from '@/components/Atoms/AppListItem/AppListItem';
import { AppSwitch } from '@/components/Atoms/AppSwitch/AppSwitch';
import { ErrorMessage } from '@/components/Atoms/ErrorMessage/ErrorMessage';
import { useProfile, useProfileActions } from '@/store/profile';
import type { NotificationPreferences } from '@/store/profile/types';
import { RequestStatus } from '@/store/types';

import { SettingsHeader } from '../SettingsHeader';
import { notificationRowsFor } from './preferenceRecords';

export interface ChangeNotificationsFromUsersProps {
  title: string;
  currentSettings: NotificationPreferences;
  /**
   * Gets the switched field alone, such as `{ fromClinician: false }`, not the whole record.
   */
  updateSetting: (change: Partial<NotificationPreferences>) => void;
}

/** The switches of one kind of notification, one per conversation the person has. */
export function ChangeNotificationsFromUsers({
  title,
  currentSettings,
  updateSetting,
}: ChangeNotificationsFromUsersProps) {
  const body = useProfile()?.body;
  const { patchSettings } = useProfileActions();
  if (!body) return null;
  // The status belongs to the store and not to one switch, so a settings change begun on another
  // screen locks these rows too.
  const busy = patchSettings.status === RequestStatus.LOADING;
  return (
    <SettingsHeader title={title}>
      {notificationRowsFor(body).map(({ field, title: rowTitle }) => (
        <AppListItem
          key={field}
          title={rowTitle}
          trailingElement="Node"
          trailingNode={
            <AppSwitch
              accessibilityLabel={rowTitle}
              selected={currentSettings[field]}
              disabled={busy}
              // One change at a time: a press that reaches a disabled switch is dropped.
              onValueChange={(value) => (busy ? undefined : updateSetting({ [field]: value }))}
            />
          }
        />
      ))}
      {patchSettings.status === RequestStatus.FAILURE ? <ErrorMessage error={patchSettings.error} /> : null}
    </SettingsHeader>
  );
}
