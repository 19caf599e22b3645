import type { ReactNode } from 'react';
import { Dimensions, View } from 'react-native';
import Modal from 'react-native-modal';

import { SurfaceBackgroundContainer } from '../AppScreen/SurfaceBackgroundContainer';
import { DialogBackdrop } from './DialogBackdrop';
import { useDialogName } from './dialogName';

// Measured once when the kit loads, as the layer's height.
const WINDOW_HEIGHT = Dimensions.get('window').height;

const LAYER_STYLE = { width: '100%', left: 0, right: 0, margin: 0, height: WINDOW_HEIGHT } as const;

// The library hands this on to the platform's modal, though its types leave it out.
const OPAQUE_LAYER = { transparent: false };

export interface FullScreenDialogProps {
  open: boolean;
  /** The dialog's name for screen readers. */
  title?: string;
  /** Escape in a browser and the back button; without it, the dialog leaves only when `open` turns false. */
  onClose?: () => void;
  children?: ReactNode;
}

/** A modal over the whole window; it leaves only when `open` turns false. */
export function FullScreenDialog({ open, title, onClose, children }: FullScreenDialogProps) {
  const nameDialog = useDialogName(title);
  return (
    <Modal
      isVisible={open}
      style={LAYER_STYLE}
      customBackdrop={<DialogBackdrop />}
      onBackButtonPress={onClose}
      {...OPAQUE_LAYER}
    >
      <SurfaceBackgroundContainer>
        <View ref={nameDialog as never} />
        {children}
      </SurfaceBackgroundContainer>
    </Modal>
  );
}

export default FullScreenDialog;
