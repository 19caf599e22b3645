/*
 * Opens the flow by telling the member why a calorie target is wanted, then hands over to the
 * questions. The context's isUpdate picks both the header title and the description, so the two
 * agree. Continue puts QuestionSet on top in the flow's own stack, which leaves this screen
 * beneath it to come back to.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { FullScreenNotice } from '@/components/Atoms/FullScreenNotice/FullScreenNotice';
import { Header } from '@/components/Atoms/Header/Header';

import { useSetCaloriesTargetContext } from './context';
import { CaloriesNoticeIcon, FlowHeaderTitle, StyledSafeArea } from './flowParts';
import type { SetCaloriesTargetStackParamList } from './types';

type Props = NativeStackScreenProps<SetCaloriesTargetStackParamList, 'Intro'>;

const UPDATE_TEXT =
  'Update your calorie target so that you are working towards a goal that’s suitable to your current weight and lifestyle.';
const FIRST_SET_TEXT =
  'Please set a calorie target so you can begin to keep a daily log of your calorie intake. Our calorie tracker can help make it easier to control your weight loss.';

/** The flow's first screen for a member whose target the service knows or can work out. */
export function SetCaloriesIntroScreen({ navigation }: Props) {
  // The stack renders nothing until its lookup has settled, so the wording is decided by the first
  // render: a 404 gives false and "Set target", a successful answer gives true.
  const { isUpdate } = useSetCaloriesTargetContext();
  return (
    <StyledSafeArea>
      <Header
        centerElement="Node"
        centerNode={<FlowHeaderTitle text={isUpdate ? 'Update target' : 'Set target'} />}
        rightIcon="close"
        onRightButtonPress={() => navigation.goBack()}
      />
      <FullScreenNotice
        title="Calories"
        iconNode={<CaloriesNoticeIcon />}
        description={isUpdate ? UPDATE_TEXT : FIRST_SET_TEXT}
        buttonTitle="Continue"
        onButtonPress={() => navigation.navigate('QuestionSet')}
      />
    </StyledSafeArea>
  );
}

export default SetCaloriesIntroScreen;
