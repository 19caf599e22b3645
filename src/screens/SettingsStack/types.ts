/*
 * Lists the routes of the settings stack with their parameters; only MemberProfile accepts any,
 * naming a screen inside its own nested stack, and they may be left out.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MemberProfileStackParamList } from '@/screens/MemberProfileStack/types';

export type SettingsStackParamList = {
  Settings: undefined;
  MemberProfile: NavigatorScreenParams<MemberProfileStackParamList> | undefined;
  Notifications: undefined;
  Units: undefined;
  Targets: undefined;
  EmailNotifications: undefined;
  PushNotifications: undefined;
  Reminders: undefined;
  Subscriptions: undefined;
  Legal: undefined;
};
