import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ClinicianOverlay } from '@/screens/ClinicianOverlay/ClinicianOverlay';
import { MeasurementModal } from '@/screens/MeasurementModal/MeasurementModal';
import { MentorOverlay } from '@/screens/MentorOverlay/MentorOverlay';
import { SetCaloriesTargetStack } from '@/screens/SetCaloriesTargetStack/SetCaloriesTargetStack';

import { BottomTabs } from './BottomTabs';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: the tabs, the calorie-target flow, and the overlays that rise from the bottom over the tabs. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="App" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="App" component={BottomTabs} />
      <Stack.Screen name="SetCaloriesTarget" component={SetCaloriesTargetStack} />
      <Stack.Group screenOptions={{ animation: 'slide_from_bottom', presentation: 'transparentModal' }}>
        <Stack.Screen name="MeasurementModal" component={MeasurementModal} />
        <Stack.Screen name="MentorModal" component={MentorOverlay} />
        <Stack.Screen name="ClinicianModal" component={ClinicianOverlay} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
