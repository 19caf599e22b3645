/*
 * Shows three rows that lead to sibling routes of the settings stack; the preferences themselves
 * are read and changed on those screens, not here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { MenuRows } from './MenuRows';
import { SettingsHeader } from './SettingsHeader';
import type { SettingsStackParamList } from './types';

/**
 * Ties `navigate` to the stack's parameter list, so a route name missing from it fails type
 * checking.
 */
type Props = NativeStackScreenProps<SettingsStackParamList, 'Notifications'>;

/** The notification menu: e-mail, push and reminder preferences. */
export function NotificationsScreen({ navigation }: Props) {
  return (
    <SettingsHeader title="Notifications">
      <MenuRows
        rows={[
          { title: 'Email Notifications', onPress: () => navigation.navigate('EmailNotifications') },
          { title: 'Push Notifications', onPress: () => navigation.navigate('PushNotifications') },
          { title: 'Reminders', onPress: () => navigation.navigate('Reminders') },
        ]}
      />
    </SettingsHeader>
  );
}

export default NotificationsScreen;
