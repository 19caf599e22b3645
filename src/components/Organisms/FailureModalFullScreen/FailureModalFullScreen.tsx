import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { AppLogo } from '@/components/Atoms/AppLogo/AppLogo';
import { Body, Heading } from '@/components/Atoms/CustomText/CustomText';
import { FullScreenDialog } from '@/components/Atoms/FullScreenDialog/FullScreenDialog';
import SvgIcon from '@/icons/SvgIcon';

const Screen = styled(SafeAreaView)`
  flex: 1;
`;

const Column = styled.View`
  flex: 1;
  justify-content: space-between;
  align-items: center;
`;

const Top = styled.View`
  padding-top: 12px;
`;

const Middle = styled.View`
  align-items: center;
`;

const Message = styled(Heading)`
  margin: 16px 0;
`;

const Footer = styled.View<{ $bottom: number }>`
  align-self: stretch;
  padding: 16px 16px ${({ $bottom }) => $bottom}px;
`;

export interface FailureModalFullScreenProps {
  open: boolean;
  onClose: () => void;
  /** In place of "Something went wrong", "Please try again" and "Try again", where trying again cannot help. */
  title?: string;
  description?: string;
  buttonTitle?: string;
}

/** The full-screen "Something went wrong" dialog, whose one button tries again. */
export function FailureModalFullScreen({
  open,
  onClose,
  title = 'Something went wrong',
  description = 'Please try again',
  buttonTitle = 'Try again',
}: FailureModalFullScreenProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <FullScreenDialog open={open} title="Something went wrong" onClose={onClose}>
      {/* The footer keeps clear of the bottom inset itself, so that it can fall back to 16 where there is none. */}
      <Screen edges={['top', 'left', 'right']}>
        <Column>
          <Top>
            <AppLogo variant="Horizontal" size="Small" />
          </Top>
          <Middle>
            <SvgIcon name="error" size={80} />
            <Message size="20px">{title}</Message>
            <Body size="14px" color={theme.secondaryText} style={{ textAlign: 'center' }}>
              {description}
            </Body>
          </Middle>
          <Footer $bottom={bottom || 16}>
            <AppButton stretch title={buttonTitle} onPress={onClose} />
          </Footer>
        </Column>
      </Screen>
    </FullScreenDialog>
  );
}

export default FailureModalFullScreen;
