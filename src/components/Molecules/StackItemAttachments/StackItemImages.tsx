/*
 * Draws a message's pictures as square cells and holds which one is open in the viewer. A ready
 * picture shows its 'preview' address in the grid, while a press stores the address built without
 * that variant. That stored address opens the viewer, and closing it sets the state back to null.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { FieldError } from '@/components/Atoms/CustomText/CustomText';
import { ImagesPreview } from '@/components/Organisms/ImagesPreview/ImagesPreview';
import type { StackAttachment } from '@/store/channels/types';

import { StackImage } from './StackImage';
import { StackImagesContainer } from './StackImagesContainer';
import { isFailed, isReady } from './useDividedAttachments';
import { useGetImageUriById } from './useGetImageUriById';

/**
 * The path must stay a literal, because the bundler resolves `require` for assets at build time.
 */
const FALLBACK = require('./fallbackStackImage.png');

/**
 * Shared with the document tiles, so both kinds of attachment fail with the same words.
 */
export const FAILED_TEXT = 'Failed to process';

/**
 * Square and full width like a ready picture, so the cell keeps its size when processing ends.
 */
function FallbackCell() {
  const theme = useTheme();
  return (
    <View
      style={{
        aspectRatio: 1,
        width: '100%',
        borderRadius: 4,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: theme.Background.NeutralFaded,
      }}
    >
      <Image source={FALLBACK} style={{ width: 48, height: 48 }} accessibilityIgnoresInvertColors />
    </View>
  );
}

export interface StackItemImagesProps {
  stackId: string;
  images: StackAttachment[];
}

/** A message's pictures in a grid; a ready one opens the full-screen viewer of the message's ready pictures. */
export function StackItemImages({ stackId, images }: StackItemImagesProps) {
  const addressOf = useGetImageUriById(stackId);
  // Holds an address, not an index: positions in the grid and in `viewable` differ once a picture
  // is left out.
  const [openAt, setOpenAt] = useState<string | null>(null);
  // The viewer gets only the pictures it can show: one still processing or barred has nothing to load.
  const viewable = useMemo(() => images.filter(isReady).map((image) => addressOf(image.id)), [images, addressOf]);
  return (
    <>
      {images.map((image, index) => {
        const ready = isReady(image);
        // The position counts all pictures, ready or not. The second of four reads 'Picture 2 of
        // 4, being processed' until it is ready or has failed.
        const label = `Picture ${index + 1} of ${images.length}${ready ? '' : isFailed(image) ? ', failed to process' : ', being processed'}`;
        return (
          <StackImagesContainer key={image.id} imagesCount={images.length} currentIndex={index}>
            <Pressable
              accessibilityRole={ready ? 'button' : 'image'}
              accessibilityLabel={label}
              disabled={!ready}
              onPress={() => setOpenAt(addressOf(image.id))}
            >
              {ready ? (
                <StackImage uri={addressOf(image.id, 'preview')} width="100%" aspectRatio={1} />
              ) : (
                <FallbackCell />
              )}
            </Pressable>
            {isFailed(image) ? <FieldError>{FAILED_TEXT}</FieldError> : null}
          </StackImagesContainer>
        );
      })}
      {openAt ? <ImagesPreview uris={viewable} currentUri={openAt} onClose={() => setOpenAt(null)} /> : null}
    </>
  );
}
