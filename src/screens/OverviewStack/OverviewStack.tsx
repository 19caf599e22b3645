/*
 * Builds the native stack of the overview tab from one table that maps route names to screens. The
 * navigator walks the table's keys and registers a screen for each, so adding a route means
 * extending the param list and the table, not the navigator. The table is exported, so other code
 * can read the same mapping.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AllMeasurementsScreen } from '@/screens/MeasurementHistory/AllMeasurementsScreen';
import { MeasurementHistoryScreen } from '@/screens/MeasurementHistory/MeasurementHistoryScreen';
import { MeasurementNotesScreen } from '@/screens/MeasurementHistory/MeasurementNotesScreen';

import { ScreenStub } from '../ScreenStub';
import { Overview } from './Overview';
import { OverviewSettings } from './OverviewSettings';
import type { OverviewStackParamList } from './routes';

export type { OverviewStackParamList } from './routes';

/**
 * As the key type of the table, it makes the compiler reject a route without a screen.
 */
type OverviewRoute = keyof OverviewStackParamList;

/**
 * Serves both Calories routes with the same stub page.
 */
function CaloriesPage({ navigation }: NativeStackScreenProps<OverviewStackParamList>) {
  return <ScreenStub title="Calories" onBack={navigation.goBack} />;
}

/** Each route of the stack and its screen, in order; the first is the initial route. */
export const OVERVIEW_ROUTES: Record<OverviewRoute, ComponentType<never>> = {
  OverviewHome: Overview,
  OverviewSettings,
  AllMeasurements: AllMeasurementsScreen,
  MeasurementHistory: MeasurementHistoryScreen,
  CaloriesMonthHistory: CaloriesPage,
  CaloriesDayHistory: CaloriesPage,
  MeasurementNotes: MeasurementNotesScreen,
};

/**
 * Created once, outside the component; a navigator made during rendering would be a new component
 * type each time and would remount its screens.
 */
const Stack = createNativeStackNavigator<OverviewStackParamList>();

/** The "Overview" top tab: the overview page and the screens below it, without headers. */
export function OverviewStack() {
  return (
    <Stack.Navigator initialRouteName="OverviewHome" screenOptions={{ headerShown: false }}>
      {(Object.keys(OVERVIEW_ROUTES) as OverviewRoute[]).map((name) => (
        <Stack.Screen key={name} name={name} component={OVERVIEW_ROUTES[name] as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}

export default OverviewStack;
