import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import Modal from 'react-native-modal';

import { SurfaceBackgroundContainer } from '../AppScreen/SurfaceBackgroundContainer';

// Measured once when the kit loads, as the layer's height.
const WINDOW_HEIGHT = Dimensions.get('window').height;

const LAYER_STYLE = { width: '100%', left: 0, right: 0, margin: 0, height: WINDOW_HEIGHT } as const;

// The library hands this on to the platform's modal, though its types leave it out.
const OPAQUE_LAYER = { transparent: false };

export interface FullScreenDialogProps {
  open: boolean;
  children?: ReactNode;
}

/** A modal over the whole window; it leaves only when `open` turns false. */
export function FullScreenDialog({ open, children }: FullScreenDialogProps) {
  return (
    <Modal isVisible={open} style={LAYER_STYLE} {...OPAQUE_LAYER}>
      <SurfaceBackgroundContainer>{children}</SurfaceBackgroundContainer>
    </Modal>
  );
}

export default FullScreenDialog;
