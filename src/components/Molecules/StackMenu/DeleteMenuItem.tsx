/*
 * Adds a row to the message menu that deletes a message once its dialog is confirmed. The row
 * opens the dialog, and the dialog's main button goes through useSubmitOnce to the confirm
 * callback, which awaits deleteStack. After success the dialog closes, a notice appears, and
 * onClose lets the parent shut the menu.
 */
import { useCallback } from 'react';

import { showAppMessage } from '@/utils/showAppMessage';
import { AppDialog } from '@/components/Molecules/AppDialog/AppDialog';
import { useModal } from '@/components/Molecules/AppDialog/useModal';
import type { Stack } from '@/store/channels/types';

import { StackMenuItem } from './StackMenuItem';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';

export interface DeleteMenuItemProps {
  onClose: () => void;
  stack: Stack;
  deleteStack: (stackId: string) => Promise<unknown>;
}

/** "Delete" of the member's own message, behind a confirmation; a failed deletion leaves the dialog open. */
export function DeleteMenuItem({ onClose, stack, deleteStack }: DeleteMenuItemProps) {
  const dialog = useModal();
  const { setClosed } = dialog;
  const confirm = useCallback(async () => {
    try {
      await deleteStack(stack.id);
    } catch {
      // The rejection ends here, so the promise given to useSubmitOnce still resolves. Returning
      // skips the closing steps and the notice below, and the next press can try again.
      return;
    }
    setClosed();
    showAppMessage({ position: 'bottom', message: '', description: 'Message deleted' });
    onClose();
  }, [deleteStack, setClosed, onClose, stack.id]);
  // The running flag drives the main button's loading state for as long as deleteStack is pending.
  const { running, submit } = useSubmitOnce(confirm);

  return (
    <>
      <StackMenuItem icon="delete_outlined" title="Delete" onPress={dialog.setOpen} />
      <AppDialog
        isVisible={dialog.open}
        callToAction="DoubleVertical"
        title="Are you sure you would like to delete this message?"
        body="Confirm that you would like to delete this message. You will not be able to undo this action"
        mainActionTitle="Delete"
        mainActionLoading={running}
        onMainActionPress={submit}
        secondaryActionTitle="Cancel"
        onClosePress={dialog.setClosed}
      />
    </>
  );
}

export default DeleteMenuItem;
