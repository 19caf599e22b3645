/*
 * Adds a row to the message menu that sends a report about the message's author once a dialog is
 * confirmed. The dialog's main button runs confirm through useSubmitOnce, and confirm awaits
 * reportStack and then onReportMessage. The dialog closes, the notice shows and onClose is called
 * after both have resolved.
 */
import { useCallback } from 'react';

import { showAppMessage } from '@/utils/showAppMessage';
import { AppDialog } from '@/components/Molecules/AppDialog/AppDialog';
import { useModal } from '@/components/Molecules/AppDialog/useModal';
import type { Stack } from '@/store/channels/types';

import { StackMenuItem } from './StackMenuItem';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';

export interface ReportMenuItemProps {
  onClose: () => void;
  stack: Stack;
  reportStack: (stackId: string) => Promise<unknown>;
  onReportMessage: () => Promise<unknown>;
}

/** "Report & block", behind a confirmation; a failed report leaves the dialog open to try again. */
export function ReportMenuItem({ onClose, stack, reportStack, onReportMessage }: ReportMenuItemProps) {
  const dialog = useModal();
  const { setClosed } = dialog;
  const confirm = useCallback(async () => {
    try {
      await reportStack(stack.id);
    } catch {
      // Leaving here means that onReportMessage, the notice and both closing calls are skipped
      // after a failed report, while the dialog keeps its open state.
      return;
    }
    // This waits for its turn after the report, so it never runs for a report that failed. The
    // dialog stays open and loading until it resolves.
    await onReportMessage();
    setClosed();
    showAppMessage({ position: 'bottom', message: 'Request sent', type: 'default' });
    onClose();
  }, [reportStack, onReportMessage, setClosed, onClose, stack.id]);
  const { running, submit } = useSubmitOnce(confirm);

  return (
    <>
      <StackMenuItem icon="flag_outlined" title="Report & block" onPress={dialog.setOpen} />
      <AppDialog
        isVisible={dialog.open}
        callToAction="DoubleVertical"
        title="Report & block"
        body={`Press confirm if you would like to submit a report & block request for ${stack.createdBy?.displayName ?? ''} and a member of our team will be in touch`}
        mainActionTitle="Confirm"
        mainActionLoading={running}
        onMainActionPress={submit}
        secondaryActionTitle="Cancel"
        onClosePress={dialog.setClosed}
      />
    </>
  );
}

export default ReportMenuItem;
