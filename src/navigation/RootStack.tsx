/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module runs when it is first drawn */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BottomTabs } from './BottomTabs';
import { deferredScreen } from './deferredScreen';
import type { RootStackParamList } from './types';

/**
 * Gives the untyped results of require their types without loading a module; a new deferred screen
 * has to be added here too.
 */
type Screens = typeof import('@/screens/ClinicianOverlay/ClinicianOverlay') &
  typeof import('@/screens/MeasurementModal/MeasurementModal') &
  typeof import('@/screens/MentorOverlay/MentorOverlay') &
  typeof import('@/screens/SetCaloriesTargetStack/SetCaloriesTargetStack');

/**
 * The module is required on first draw, whereas BottomTabs is imported directly because App is the
 * initial route.
 */
const SetCaloriesTargetStack = deferredScreen(
  () => (require('@/screens/SetCaloriesTargetStack/SetCaloriesTargetStack') as Screens).SetCaloriesTargetStack,
);
const MeasurementModal = deferredScreen(
  () => (require('@/screens/MeasurementModal/MeasurementModal') as Screens).MeasurementModal,
);
/**
 * Registered below as "MentorModal", and the clinician's overlay as "ClinicianModal"; navigation
 * goes by those names, not the components'.
 */
const MentorOverlay = deferredScreen(() => (require('@/screens/MentorOverlay/MentorOverlay') as Screens).MentorOverlay);
const ClinicianOverlay = deferredScreen(
  () => (require('@/screens/ClinicianOverlay/ClinicianOverlay') as Screens).ClinicianOverlay,
);

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: the tabs, the calorie-target flow, and the overlays that rise from the bottom over the tabs. */
export function RootStack() {
  // The transparent presentation keeps the screen underneath visible behind an overlay, so the
  // group's options must not spread to the calorie-target flow, which stays outside it and opens
  // as an ordinary stack screen. Headers are off for the whole stack, group included, as the
  // group's options add to these.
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
