/*
 * Draws a confirmation that covers the screen with a gradient and is controlled wholly by its
 * caller. `open` decides whether it shows, and a button press only calls `onClose`; the dialog
 * holds no state, so it stays up until the caller passes `open` as false. The texts flow into
 * cards centred above a footer that holds the button. Colours the caller leaves out come from the
 * theme, so a styled-components theme provider has to sit above it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { Body, Heading } from '@/components/Atoms/CustomText/CustomText';
import SvgIcon from '@/icons/SvgIcon';

import { gradient } from './gradient';

export interface MeasurementSuccessModalProps {
  open: boolean;
  onClose: () => void;
  title: string;
  /**
   * The second card appears as soon as this or `bottomDescription` is non-empty. Both text
   * elements are then rendered, so with one of them missing its element is there without content.
   */
  bottomTitle?: string;
  bottomDescription?: string;
  buttonText?: string;
  circleIcon?: string;
  circleIconColor?: string;
  circleIconSize?: number;
  circleBg?: string;
  /**
   * Diameter of the disc behind the icon. Half of it becomes the corner radius, so 40 gives 20 and
   * a full circle. It is independent of `circleIconSize`: a larger icon does not enlarge the disc.
   */
  circleBgSize?: number;
}

/**
 * Takes the height the footer leaves, which centres the cards and keeps the button at the bottom.
 */
const Middle = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: 8px;
`;

const Card = styled.View`
  width: 240px;
  padding: 24px 16px;
  align-items: center;
  gap: 12px;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.surface};
`;

const Footer = styled.View`
  padding: 16px;
`;

/** The full-screen "done" dialog: a ticked card with the title, a card with the details, one button. */
export function MeasurementSuccessModal({
  open,
  onClose,
  title,
  bottomTitle,
  bottomDescription,
  buttonText = 'Dismiss',
  circleIcon = 'checkmark',
  circleIconColor,
  circleIconSize = 40,
  circleBg,
  circleBgSize = 40,
}: MeasurementSuccessModalProps) {
  const theme = useTheme();
  return (
    // The phone's back action does not close it: only its button does, and in a browser Escape as well.
    <Modal
      visible={open}
      transparent={false}
      animationType="none"
      onRequestClose={Platform.OS === 'web' ? onClose : () => {}}
      {...({ 'aria-label': title } as object)}
    >
      <LinearGradient colors={gradient} style={{ flex: 1 }}>
        <SafeAreaView style={{ flex: 1 }}>
          <Middle>
            <Card>
              <View
                style={{
                  width: circleBgSize,
                  height: circleBgSize,
                  borderRadius: circleBgSize / 2,
                  backgroundColor: circleBg ?? theme.Background.PositiveHover,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <SvgIcon
                  name={circleIcon}
                  size={circleIconSize}
                  color={circleIconColor ?? theme.onPrimaryHighEmphasis}
                />
              </View>
              <Heading size="20px" center accessibilityRole="header">
                {title}
              </Heading>
            </Card>
            {bottomTitle || bottomDescription ? (
              <Card>
                <Heading size="20px" center>
                  {bottomTitle}
                </Heading>
                <Body size="14px" color={theme.secondaryText} center>
                  {bottomDescription}
                </Body>
              </Card>
            ) : null}
          </Middle>
          <Footer>
            <AppButton title={buttonText} stretch onPress={onClose} />
          </Footer>
        </SafeAreaView>
      </LinearGradient>
    </Modal>
  );
}
