/*
 * Shows one button for each button layout of the dialog. Every opener holds its own open flag and
 * its own dialog, so opening one leaves the others closed.
 */
import { useState } from 'react';
import { Button } from 'react-native';

import { Stack } from '@/dev/stories/storyParts';
import { buildConfig } from '@/utils/buildConfig';

import { AppDialog } from './AppDialog';
import type { DialogCallToAction } from './AppDialog';

export default { title: '— Molecules' };

/**
 * Ends with the configured support address, so the body also passes through the dialog's search
 * for links.
 */
const BODY = `Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore. ${buildConfig.supportEmail}`;

const DIALOGS: [string, DialogCallToAction][] = [
  ['Open Dialog (Single)', 'Single'],
  ['Open Dialog (Double Horizontal)', 'DoubleHorizontal'],
  ['Open Dialog (Double Vertical)', 'DoubleVertical'],
];

function DialogOpener({ title, callToAction }: { title: string; callToAction: DialogCallToAction }) {
  const [open, setOpen] = useState(false);
  // Passed as the main action too, because the dialog does not close itself after that one; the
  // secondary button, given no handler here, falls back to `onClosePress`.
  const close = () => setOpen(false);
  return (
    <>
      <Button title={title} onPress={() => setOpen(true)} />
      <AppDialog
        isVisible={open}
        title="Headline text in a dialog"
        body={BODY}
        callToAction={callToAction}
        onMainActionPress={close}
        onClosePress={close}
      />
    </>
  );
}

function AppDialogPreview() {
  return (
    <Stack center>
      {DIALOGS.map(([title, callToAction]) => (
        <DialogOpener key={callToAction} title={title} callToAction={callToAction} />
      ))}
    </Stack>
  );
}

export const MoleculeDefinition = { name: 'Molecule definition', render: AppDialogPreview };
