/*
 * Keeps the dialog's open flag beside the button, so a slide only has to place it; without `text`
 * the dialog shows its own default.
 */
import { useState } from 'react';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';

import { HelpModal } from './HelpModal';

/** "Need help?": opens the help dialog with `text`. */
export function NeedHelpButton({ text }: { text?: string }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <AppButton variant="TextOnly" size="Small" title="Need help?" onPress={() => setOpen(true)} />
      <HelpModal isModalVisible={open} closeModal={() => setOpen(false)} text={text} />
    </>
  );
}
