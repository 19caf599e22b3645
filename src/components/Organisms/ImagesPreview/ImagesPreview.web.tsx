/*
 * Shows a message's pictures one at a time in a full-screen modal for the browser. The position on
 * display is derived on each render from the picture asked for, the user's own moves and the
 * number of sources available. Buttons and arrow keys both change the same index, and closing is
 * left to the parent through the callback, since the modal is visible for as long as it is
 * mounted.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, Text, View } from 'react-native';

import SvgIcon from '@/icons/SvgIcon';
import { useCachedSources } from '@/components/Molecules/StackItemAttachments/useCachedSources';

import type { ImagesPreviewProps } from './ImagesPreview';

export type { ImagesPreviewProps } from './ImagesPreview';

/**
 * Shared by the three buttons, so that their touch areas stay equal.
 */
const BUTTON = { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The phones' swiping viewer has no browser form: the browser shows one picture at a time on black, with buttons
 * and the arrow keys to move between them and Escape or the close button to leave.
 */
export function ImagesPreview({ uris, currentUri, onClose }: ImagesPreviewProps) {
  const sources = useCachedSources(uris);
  // Null until the user moves. Until then the start position is followed, so it can still change
  // when the sources do; afterwards the user's choice wins.
  const [index, setIndex] = useState<number | null>(null);
  // An address that is missing or not found gives -1, which becomes 0, the first picture.
  const start = Math.max(
    sources.findIndex((source) => source.address === currentUri),
    0,
  );
  // Caps the position at the last picture if the list gets shorter: index 4 with three sources
  // left shows 2. Before any move, an empty list gives 0.
  const shown = Math.min(index ?? start, Math.max(sources.length - 1, 0));
  const count = sources.length;

  // The handler closes over the current position and count, so it is replaced whenever they
  // change. With an outdated position, a second press of an arrow key would lead to the same
  // picture again. The cleanup removes the old listener, so one key press moves one step.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
      if (event.key === 'ArrowRight') setIndex(Math.min(shown + 1, count - 1));
      // Stops at the first picture instead of wrapping round to the last.
      if (event.key === 'ArrowLeft') setIndex(Math.max(shown - 1, 0));
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [shown, count, onClose]);

  // Undefined while there are no sources, which makes the spinner appear in place of the picture.
  const source = sources[shown];
  // The buttons move the index without limits of their own because each is disabled at its end of
  // the list: with five pictures, Previous at 0 and Next at 4. They and the position text are left
  // out for a single picture, but the bottom strip keeps its height of 48, so the picture area has
  // the same size either way.
  return (
    <Modal visible transparent onRequestClose={onClose} accessibilityViewIsModal>
      <View style={{ flex: 1, backgroundColor: 'black' }} accessibilityLabel="Pictures">
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end', padding: 8 }}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={BUTTON}>
            <SvgIcon name="close" color="white" />
          </Pressable>
        </View>
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
          {count > 1 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Previous picture"
              disabled={shown === 0}
              onPress={() => setIndex(shown - 1)}
              style={[BUTTON, { opacity: shown === 0 ? 0.3 : 1 }]}
            >
              <SvgIcon name="chevron_left" color="white" />
            </Pressable>
          ) : null}
          <View style={{ flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' }}>
            {source ? (
              <Image
                source={{ uri: source.uri }}
                resizeMode="contain"
                style={{ width: '100%', height: '100%' }}
                accessibilityLabel={`Picture ${shown + 1} of ${count}`}
              />
            ) : (
              <ActivityIndicator color="white" accessibilityLabel="Loading the pictures" />
            )}
          </View>
          {count > 1 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Next picture"
              disabled={shown === count - 1}
              onPress={() => setIndex(shown + 1)}
              style={[BUTTON, { opacity: shown === count - 1 ? 0.3 : 1 }]}
            >
              <SvgIcon name="chevron_right" color="white" />
            </Pressable>
          ) : null}
        </View>
        <View style={{ height: 48, alignItems: 'center', justifyContent: 'center' }}>
          {count > 1 ? <Text style={{ color: 'white', fontSize: 14 }}>{`${shown + 1}/${count}`}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

export default ImagesPreview;
