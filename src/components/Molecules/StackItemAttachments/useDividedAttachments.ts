import { useMemo } from 'react';

import type { StackAttachment } from '@/store/channels/types';

export const PDF_TYPE = 'application/pdf';

/** Files are the PDF documents; every other attachment, one without a type included, is drawn as an image. */
export function divideAttachments(attachments: readonly StackAttachment[]) {
  const images: StackAttachment[] = [];
  const files: StackAttachment[] = [];
  for (const attachment of attachments) (attachment.mimeType === PDF_TYPE ? files : images).push(attachment);
  return { images, files };
}

export function useDividedAttachments(attachments: readonly StackAttachment[]) {
  return useMemo(() => divideAttachments(attachments), [attachments]);
}

const BARRED = new Set(['BARRED_VIRUS', 'BARRED_INAPPROPRIATE', 'PROCESSING_FAILED']);

/** Barred by the service's checks, or failed in processing: never opened. */
export const isFailed = (attachment: StackAttachment) => BARRED.has(attachment.state ?? '');

export const isReady = (attachment: StackAttachment) => attachment.state === 'READY';
