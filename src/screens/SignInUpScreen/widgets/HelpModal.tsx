/*
 * Shows the help dialog of the sign-in slides: a heading, a text and a link to the support
 * website, all inside `LogoModal`. The caller owns the visibility; the dialog only asks to be
 * closed through `closeModal`, and `onShow` is passed straight on.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { AppLink } from '@/components/Atoms/AppLink/AppLink';
import { Body, Heading } from '@/components/Atoms/CustomText/CustomText';
import { openAllowedLink } from '@/services/links';

import { LogoModal } from './LogoModal';
import { SUPPORT_HELP_PAGE, SUPPORT_WEBSITE_HOST } from './supportWebsite';

export const DEFAULT_HELP_TEXT = 'If you’re having trouble verifying your email address please contact support.';

const Content = styled.View`
  gap: 12px;
  align-items: center;
`;

export interface HelpModalProps {
  isModalVisible: boolean;
  closeModal: () => void;
  style?: StyleProp<ViewStyle>;
  onShow?: () => void;
  /**
   * Only a missing text brings the default; an empty string is kept and shows no text.
   */
  text?: string;
}

/** The sign-in slides' help: what to do, and the support website. */
export function HelpModal({ isModalVisible, closeModal, style, onShow, text }: HelpModalProps) {
  return (
    <LogoModal
      isModalVisible={isModalVisible}
      closeModal={closeModal}
      style={style}
      onShow={onShow}
      accessibilityLabel="Help"
    >
      <Content>
        <Heading size="20px" center accessibilityRole="header">
          Help
        </Heading>
        <Body center>{text ?? DEFAULT_HELP_TEXT}</Body>
        <AppLink
          text={SUPPORT_WEBSITE_HOST}
          onPress={() => {
            // The empty catch keeps a link that fails to open from ending as an unhandled
            // rejection. The dialog stays open either way.
            openAllowedLink(SUPPORT_HELP_PAGE).catch(() => {});
          }}
        />
      </Content>
    </LogoModal>
  );
}
