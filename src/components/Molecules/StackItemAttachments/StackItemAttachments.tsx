/*
 * Splits a message's attachments into pictures and documents and gives each group its own row
 * container; an empty group draws nothing. Both groups receive the stack's id, from which they
 * build the attachment addresses.
 */
import { View } from 'react-native';

import type { StackAttachment } from '@/store/channels/types';

import { StackItemFiles } from './StackItemFiles';
import { StackItemImages } from './StackItemImages';
import { useDividedAttachments } from './useDividedAttachments';

export interface StackItemAttachmentsProps {
  stackId: string;
  attachments: StackAttachment[];
}

/**
 * Wrapping turns percentage widths into a grid: four pictures at 33% make rows of three and one.
 */
const ROW = { flexDirection: 'row', flexWrap: 'wrap' } as const;

/** The pictures of a message in a grid, then its documents. */
export function StackItemAttachments({ stackId, attachments }: StackItemAttachmentsProps) {
  const { images, files } = useDividedAttachments(attachments);
  return (
    <>
      {images.length ? (
        <View style={ROW}>
          <StackItemImages stackId={stackId} images={images} />
        </View>
      ) : null}
      {files.length ? (
        <View style={[ROW, { marginTop: images.length ? 8 : 0 }]}>
          <StackItemFiles stackId={stackId} files={files} />
        </View>
      ) : null}
    </>
  );
}

export default StackItemAttachments;
