import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '@/navigation/types';

import { ScreenStub } from '../ScreenStub';

type Props = NativeStackScreenProps<HomeStackParamList, 'QuestionCardGenerator'>;

/** The questionnaire screen of the question set in the route. */
export function QuestionCardGeneratorScreen({ navigation }: Props) {
  return <ScreenStub title="Questionnaire" onBack={navigation.goBack} />;
}

export default QuestionCardGeneratorScreen;
