import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation/types';

import { ScreenStub } from '../ScreenStub';

type Props = NativeStackScreenProps<RootStackParamList, 'SetCaloriesTarget'>;

/** The set-calorie-target flow; closing it returns to `previousRouteName`, else to the screen it opened over. */
export function SetCaloriesTargetStack({ navigation, route }: Props) {
  const previous = route.params?.previousRouteName;
  const close = () => {
    if (previous) navigation.navigate(previous as never);
    else navigation.goBack();
  };
  return <ScreenStub title="Calorie target" onBack={close} />;
}

export default SetCaloriesTargetStack;
