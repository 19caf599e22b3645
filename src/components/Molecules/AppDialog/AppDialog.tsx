import { isValidElement, type ReactElement } from 'react';
import Modal from 'react-native-modal';

import { talvexLogoLight } from '@/assets/images';
import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { Body, Heading } from '@/components/Atoms/CustomText/CustomText';
import { DialogBackdrop } from '@/components/Atoms/FullScreenDialog/DialogBackdrop';
import { useDialogName } from '@/components/Atoms/FullScreenDialog/dialogName';

import { BodyBlock, ButtonGap, ButtonRow, Card, Half, Logo, TitleBlock } from './AppDialog.styles';
import { LinkedRuns } from './LinkedText';

export type DialogCallToAction = 'Single' | 'DoubleHorizontal' | 'DoubleVertical';

export interface AppDialogProps {
  isVisible: boolean;
  title?: string;
  /** A text, drawn with its web and e-mail addresses as links, or a ready element, drawn as it is. */
  body?: string | ReactElement;
  /** Runs on a tap outside the card, on the Android back button and after the secondary button. */
  onClosePress?: () => void;
  callToAction?: DialogCallToAction;
  mainActionTitle?: string;
  mainActionLoading?: boolean;
  onMainActionPress?: () => void;
  secondaryActionTitle?: string;
  secondaryActionLoading?: boolean;
  /** Returning true keeps the dialog's close to the handler. */
  onSecondaryActionPress?: () => boolean | void;
}

function DialogBody({ body }: { body: AppDialogProps['body'] }) {
  if (typeof body === 'string') {
    return (
      <Body size="16px" lineHeight={24}>
        <LinkedRuns text={body} />
      </Body>
    );
  }
  return isValidElement(body) ? body : null;
}

/** The app's confirmation and information dialog: logo, title, body and one or two buttons. */
export function AppDialog({
  isVisible,
  title,
  body,
  onClosePress,
  callToAction = 'Single',
  mainActionTitle = 'Continue',
  mainActionLoading = false,
  onMainActionPress,
  secondaryActionTitle = 'Close',
  secondaryActionLoading = false,
  onSecondaryActionPress,
}: AppDialogProps) {
  const nameDialog = useDialogName(title);
  const main = (
    <AppButton stretch title={mainActionTitle} loading={mainActionLoading} onPress={() => onMainActionPress?.()} />
  );
  const secondary = (
    <AppButton
      variant="TextOnly"
      stretch
      title={secondaryActionTitle}
      loading={secondaryActionLoading}
      onPress={() => {
        const handled = onSecondaryActionPress?.();
        if (handled !== true) onClosePress?.();
      }}
    />
  );

  let buttons = null;
  if (callToAction === 'Single') buttons = main;
  else if (callToAction === 'DoubleHorizontal')
    buttons = (
      <ButtonRow>
        <Half $gapAfter>{main}</Half>
        <Half>{secondary}</Half>
      </ButtonRow>
    );
  else if (callToAction === 'DoubleVertical')
    buttons = (
      <>
        {main}
        <ButtonGap />
        {secondary}
      </>
    );

  return (
    // Escape in a browser is the back button; the modal layer is the dialog, named by the title, and its first
    // control takes the focus, which goes back to where it was when the dialog closes.
    <Modal
      isVisible={isVisible}
      style={{ margin: 0 }}
      customBackdrop={<DialogBackdrop onPress={() => onClosePress?.()} />}
      onBackButtonPress={() => onClosePress?.()}
      hideModalContentWhileAnimating
    >
      <Card ref={nameDialog as never}>
        <Logo source={talvexLogoLight} accessibilityLabel="Talvex" />
        {title ? (
          <TitleBlock>
            <Heading size="20px" accessibilityRole="header">
              {title}
            </Heading>
          </TitleBlock>
        ) : null}
        {body === undefined || body === null || body === '' ? null : (
          <BodyBlock>
            <DialogBody body={body} />
          </BodyBlock>
        )}
        {buttons}
      </Card>
    </Modal>
  );
}

export default AppDialog;
