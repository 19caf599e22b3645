/*
 * Registers the settings menu as the first route and the other settings screens as its siblings in
 * one native stack, so going back from a screen returns to the one under it. `MemberProfile` is a
 * stack of its own, nested as a single route. The native header is off for the whole stack;
 * screens such as Legal and Notifications draw their own through `SettingsHeader`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MemberProfileStack } from '@/screens/MemberProfileStack/MemberProfileStack';

import { LegalScreen } from './LegalScreen';
import { NotificationsScreen } from './NotificationsScreen';
import { EmailNotificationsScreen } from './preferences/EmailNotificationsScreen';
import { PushNotificationsScreen } from './preferences/PushNotificationsScreen';
import { RemindersScreen } from './preferences/RemindersScreen';
import { TargetsScreen } from './preferences/TargetsScreen';
import { UnitsScreen } from './preferences/UnitsScreen';
import { SettingsScreen } from './SettingsScreen';
import { SubscriptionsScreen } from './SubscriptionsScreen';
import type { SettingsStackParamList } from './types';

export type { SettingsStackParamList } from './types';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<SettingsStackParamList>();

/** The "Settings" top tab: the settings menu and the screens below it, without headers. */
export function SettingsStack() {
  // The route names must match the strings that the menu screens pass to `navigate`, such as
  // "Units" or "Reminders".
  return (
    <Stack.Navigator initialRouteName="Settings" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="MemberProfile" component={MemberProfileStack} />
      <Stack.Screen name="Notifications" component={NotificationsScreen} />
      <Stack.Screen name="Units" component={UnitsScreen} />
      <Stack.Screen name="Targets" component={TargetsScreen} />
      <Stack.Screen name="EmailNotifications" component={EmailNotificationsScreen} />
      <Stack.Screen name="PushNotifications" component={PushNotificationsScreen} />
      <Stack.Screen name="Reminders" component={RemindersScreen} />
      <Stack.Screen name="Subscriptions" component={SubscriptionsScreen} />
      <Stack.Screen name="Legal" component={LegalScreen} />
    </Stack.Navigator>
  );
}

export default SettingsStack;
