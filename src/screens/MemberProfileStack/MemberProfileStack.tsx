/*
 * Registers the account screen, the settings tree and the profile editors in one native stack that
 * starts on the account screen. The parameter list type ties each route name to the parameters its
 * screen may receive, so a new screen needs an entry there as well as here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  ProfileAddressEditor,
  ProfileBirthdayEditor,
  ProfileEthnicityEditor,
  ProfileNameEditor,
  ProfileSexEditor,
} from '@/screens/ProfileEditors';
import { SettingsStack } from '@/screens/SettingsStack/SettingsStack';

import { MemberProfileScreen } from './MemberProfileScreen';
import type { MemberProfileStackParamList } from './types';

/**
 * Created once at module level; a navigator made inside the component would be a new type on each
 * render and would remount its screens.
 */
const Stack = createNativeStackNavigator<MemberProfileStackParamList>();

/** The account screen and its editors, without headers. */
export function MemberProfileStack() {
  return (
    <Stack.Navigator initialRouteName="MemberProfile" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MemberProfile" component={MemberProfileScreen} />
      <Stack.Screen name="Settings" component={SettingsStack} />
      <Stack.Screen name="ProfileNameEditor" component={ProfileNameEditor} />
      <Stack.Screen name="ProfileSexEditor" component={ProfileSexEditor} />
      <Stack.Screen name="ProfileAddressEditor" component={ProfileAddressEditor} />
      <Stack.Screen name="ProfileEthnicityEditor" component={ProfileEthnicityEditor} />
      <Stack.Screen name="ProfileBirthdayEditor" component={ProfileBirthdayEditor} />
    </Stack.Navigator>
  );
}

export default MemberProfileStack;
