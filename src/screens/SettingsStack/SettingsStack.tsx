import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenStub } from '../ScreenStub';

export type SettingsStackParamList = {
  Settings: undefined;
  MemberProfile: undefined;
  Notifications: undefined;
  Units: undefined;
  Targets: undefined;
  EmailNotifications: undefined;
  PushNotifications: undefined;
  Reminders: undefined;
  Subscriptions: undefined;
  Legal: undefined;
};

const TITLES: Record<keyof SettingsStackParamList, string> = {
  Settings: 'Settings',
  MemberProfile: 'Account',
  Notifications: 'Notifications',
  Units: 'Units',
  Targets: 'Targets',
  EmailNotifications: 'Email notifications',
  PushNotifications: 'Push notifications',
  Reminders: 'Reminders',
  Subscriptions: 'Subscription',
  Legal: 'Legal',
};

const Stack = createNativeStackNavigator<SettingsStackParamList>();

function SettingsPage({ navigation, route }: NativeStackScreenProps<SettingsStackParamList>) {
  const first = route.name === 'Settings';
  return (
    <ScreenStub
      title={TITLES[route.name as keyof SettingsStackParamList]}
      onBack={first ? undefined : navigation.goBack}
    />
  );
}

/** The "Settings" top tab: the settings menu and the screens below it, without headers. */
export function SettingsStack() {
  return (
    <Stack.Navigator initialRouteName="Settings" screenOptions={{ headerShown: false }}>
      {(Object.keys(TITLES) as (keyof SettingsStackParamList)[]).map((name) => (
        <Stack.Screen key={name} name={name} component={SettingsPage} />
      ))}
    </Stack.Navigator>
  );
}

export default SettingsStack;
