import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { RootStackParamList } from '@/navigation/types';
import { useLazyGetCalorieTargetRecentQuery } from '@/store/healthData';
import { useProfileId } from '@/store/profile/hooks';
import { useReturnFocusOnLeave } from '@/utils/focusReturn';

import { SetCaloriesTargetContext } from './context';
import { isRtkQueryError } from './isRtkQueryError';
import { SetCaloriesFailureScreen } from './SetCaloriesFailureScreen';
import { SetCaloriesFinishScreen } from './SetCaloriesFinishScreen';
import { SetCaloriesIntroScreen } from './SetCaloriesIntroScreen';
import { SetCaloriesQuestionSetScreen } from './SetCaloriesQuestionSetScreen';
import type { SetCaloriesTargetStackParamList } from './types';

type Props = NativeStackScreenProps<RootStackParamList, 'SetCaloriesTarget'>;

type FirstRoute = 'Intro' | 'Failure';

const Stack = createNativeStackNavigator<SetCaloriesTargetStackParamList>();

/**
 * The calorie-target flow. The member's current target decides how it starts: a target (any answer) starts the
 * update, none (404) the first setting, and any other failure the notice that sends the member to support.
 */
export function SetCaloriesTargetStack({ navigation }: Props) {
  const profileId = useProfileId();
  const [fetchRecentTarget] = useLazyGetCalorieTargetRecentQuery();
  const [start, setStart] = useState<{ firstRoute: FirstRoute; isUpdate: boolean } | null>(null);
  useReturnFocusOnLeave();

  useEffect(() => {
    if (!profileId) return;
    let current = true;
    fetchRecentTarget({ userId: profileId })
      .unwrap()
      .then(
        () => ({ firstRoute: 'Intro' as const, isUpdate: true }),
        (error: unknown) => ({
          firstRoute: isRtkQueryError(error) && error.status === 404 ? ('Intro' as const) : ('Failure' as const),
          isUpdate: false,
        }),
      )
      .then((next) => {
        if (current) setStart(next);
      });
    return () => {
      current = false;
    };
  }, [profileId, fetchRecentTarget]);

  // The flow lies directly over the screen that opened it (the tabs, after the link): taking the flow's route off
  // the root stack shows that screen again. Navigating there by name cannot: the opener sits in a nested navigator,
  // which the root stack does not search.
  const close = useCallback(() => navigation.goBack(), [navigation]);

  const isUpdate = start?.isUpdate ?? false;
  const context = useMemo(() => ({ isUpdate, close }), [isUpdate, close]);

  if (!start) return null;
  return (
    <SetCaloriesTargetContext.Provider value={context}>
      <Stack.Navigator initialRouteName={start.firstRoute} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Failure" component={SetCaloriesFailureScreen} />
        <Stack.Screen name="Intro" component={SetCaloriesIntroScreen} />
        <Stack.Screen name="QuestionSet" component={SetCaloriesQuestionSetScreen} />
        <Stack.Screen
          name="Finish"
          component={SetCaloriesFinishScreen}
          initialParams={{ goBack: () => navigation.goBack() }}
        />
      </Stack.Navigator>
    </SetCaloriesTargetContext.Provider>
  );
}

export default SetCaloriesTargetStack;
