/*
 * Shows a notice that no calorie target can be set, with a mail link to support. The header's
 * cross and the bottom button share one close handler, which goes back in the navigator. The
 * screen reads no route params and holds no state, so it can be opened without preparation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Linking, View } from 'react-native';

import { AppLink } from '@/components/Atoms/AppLink/AppLink';
import { FullScreenNotice } from '@/components/Atoms/FullScreenNotice/FullScreenNotice';
import { Header } from '@/components/Atoms/Header/Header';
import { APP_SUPPORT_EMAIL } from '@/utils/constants';

import { CaloriesNoticeIcon, FlowHeaderTitle, StyledSafeArea } from './flowParts';
import type { SetCaloriesTargetStackParamList } from './types';

type Props = NativeStackScreenProps<SetCaloriesTargetStackParamList, 'Failure'>;

const DESCRIPTION =
  'It looks like we’re missing some important info about you which means we can’t set your calorie target. Please contact support so that we can help you get started.';

/** The flow's first screen when the service cannot tell whether the member has a target. */
export function SetCaloriesFailureScreen({ navigation }: Props) {
  const close = () => navigation.goBack();
  return (
    <StyledSafeArea>
      <Header
        centerElement="Node"
        centerNode={<FlowHeaderTitle text="Set target" />}
        rightIcon="close"
        onRightButtonPress={close}
      />
      <FullScreenNotice
        title="Calories"
        iconNode={<CaloriesNoticeIcon />}
        description={DESCRIPTION}
        underDescriptionContent={
          <View style={{ alignItems: 'center', marginTop: 16 }}>
            <AppLink
              bold
              text={APP_SUPPORT_EMAIL}
              onPress={() => {
                // openURL rejects when the device has nothing to handle a mailto link. The catch
                // keeps that from becoming an unhandled rejection; the address stays readable on
                // the screen as the link's text.
                Linking.openURL(`mailto:${APP_SUPPORT_EMAIL}`).catch(() => undefined);
              }}
            />
          </View>
        }
        buttonTitle="Close"
        onButtonPress={close}
      />
    </StyledSafeArea>
  );
}

export default SetCaloriesFailureScreen;
