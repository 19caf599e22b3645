/*
 * Hosts the question generator and ties its ways out to navigation: back pops one screen,
 * finishing moves on to Finish with the result as a route param, and close takes the whole flow
 * off the root stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { SetCaloriesGenerator } from './SetCaloriesGenerator/SetCaloriesGenerator';

import { useSetCaloriesTargetContext } from './context';
import { StyledSafeArea } from './flowParts';
import type { SetCaloriesTargetStackParamList } from './types';

type Props = NativeStackScreenProps<SetCaloriesTargetStackParamList, 'QuestionSet'>;

/** The questions and the target step of the flow. */
export function SetCaloriesQuestionSetScreen({ navigation }: Props) {
  // Comes from the context because goBack on this screen's own navigation only returns to the
  // introduction.
  const { close } = useSetCaloriesTargetContext();
  return (
    <StyledSafeArea>
      <SetCaloriesGenerator
        goBack={() => navigation.goBack()}
        onFinish={(data) => navigation.navigate('Finish', { data })}
        close={close}
      />
    </StyledSafeArea>
  );
}

export default SetCaloriesQuestionSetScreen;
