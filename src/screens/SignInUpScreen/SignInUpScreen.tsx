import { styled } from 'styled-components/native';

import { AppLogo } from '@/components/Atoms/AppLogo/AppLogo';
import { AppScreen } from '@/components/Atoms/AppScreen/AppScreen';
import { Heading } from '@/components/Atoms/CustomText/CustomText';
import { GutterTop } from '@/components/Atoms/Gutter/Gutter';
import { FlexCenter } from '@/components/Atoms/Layout/Layout';
import { useProfile } from '@/store/profile/hooks';
import { useAuthInfoState } from '@/store/user/hooks';

const Column = styled(FlexCenter)`
  padding: 24px;
`;

/**
 * The sign-in slides: the start screen, or the e-mail verification while signed in with an address still waiting
 * for it (418). Signed in without a profile answer it draws nothing.
 */
export function SignInUpScreen() {
  const { isLogged } = useAuthInfoState();
  const profile = useProfile();
  if (isLogged && !profile) return null;
  const verifyEmail = Boolean(isLogged && profile?.status === 418);
  return (
    <AppScreen>
      <Column>
        <AppLogo variant="TextOnly" />
        <GutterTop size="24px">
          <Heading size="24px" center accessibilityRole="header">
            {verifyEmail ? 'Verify your email' : 'Treatment for Type 2 diabetes and weight management'}
          </Heading>
        </GutterTop>
      </Column>
    </AppScreen>
  );
}

export default SignInUpScreen;
