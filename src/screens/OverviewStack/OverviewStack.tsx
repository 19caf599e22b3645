import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenStub } from '../ScreenStub';

export type OverviewStackParamList = {
  OverviewHome: undefined;
  OverviewSettings: undefined;
  AllMeasurements: undefined;
  MeasurementHistory: { measureGroup?: string } | undefined;
  CaloriesMonthHistory: undefined;
  CaloriesDayHistory: { initialDate: string };
  MeasurementNotes: undefined;
};

const TITLES: Record<keyof OverviewStackParamList, string> = {
  OverviewHome: 'Overview',
  OverviewSettings: 'Card settings',
  AllMeasurements: 'All measurements',
  MeasurementHistory: 'History',
  CaloriesMonthHistory: 'Calories',
  CaloriesDayHistory: 'Calories',
  MeasurementNotes: 'Notes',
};

const Stack = createNativeStackNavigator<OverviewStackParamList>();

function OverviewPage({ navigation, route }: NativeStackScreenProps<OverviewStackParamList>) {
  const first = route.name === 'OverviewHome';
  return (
    <ScreenStub
      title={TITLES[route.name as keyof OverviewStackParamList]}
      onBack={first ? undefined : navigation.goBack}
    />
  );
}

/** The "Overview" top tab: the overview page and the screens below it, without headers. */
export function OverviewStack() {
  return (
    <Stack.Navigator initialRouteName="OverviewHome" screenOptions={{ headerShown: false }}>
      {(Object.keys(TITLES) as (keyof OverviewStackParamList)[]).map((name) => (
        <Stack.Screen key={name} name={name} component={OverviewPage} />
      ))}
    </Stack.Navigator>
  );
}

export default OverviewStack;
