import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import { styled } from 'styled-components/native';

import { talvexLogoLight } from '@/assets/images';
import { AppButton } from '@/components/Atoms/AppButton/AppButton';

const Card = styled.View`
  margin: 0 16px 32px;
  padding: 24px 16px 16px;
  gap: 16px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.surface};
`;

export interface LogoModalProps {
  isModalVisible: boolean;
  closeModal: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onShow?: () => void;
  /** The dialog's name, as a screen reader announces it. */
  accessibilityLabel?: string;
}

/** A dialog sliding up from the bottom: the product logo, the content and "Ok". */
export function LogoModal({ isModalVisible, closeModal, children, style, onShow, accessibilityLabel }: LogoModalProps) {
  return (
    <Modal
      isVisible={isModalVisible}
      style={styles.modal}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={300}
      animationOutTiming={300}
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
      onModalShow={onShow}
      // The modal is the dialog; the name also reaches its inner box, which is labelled as a group of it.
      accessibilityLabel={accessibilityLabel}
      role="group"
    >
      <Card style={style}>
        <Image source={talvexLogoLight} style={styles.logo} resizeMode="contain" accessibilityLabel="Talvex" />
        <View>{children}</View>
        <AppButton title="Ok" stretch onPress={closeModal} />
      </Card>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  logo: { width: 92, height: 28, alignSelf: 'center' },
});
