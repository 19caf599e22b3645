import type { ReactElement } from 'react';

import { AppDialog } from '@/components/Molecules/AppDialog/AppDialog';

export interface HelpModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  content: string | ReactElement;
}

/** A "Help" dialog that only its "Close" button closes: a tap outside or the back button leave it open. */
export function HelpModal({ visible, setVisible, content }: HelpModalProps) {
  return (
    <AppDialog
      isVisible={visible}
      title="Help"
      body={content}
      callToAction="Single"
      mainActionTitle="Close"
      onMainActionPress={() => setVisible(false)}
    />
  );
}

export default HelpModal;
