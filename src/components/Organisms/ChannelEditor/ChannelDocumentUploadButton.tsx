/*
 * Renders a button that opens the document picker for a PDF and hands the picked document, as an
 * upload request, to the current draft's attachments; a cancelled pick leaves the draft as it was.
 */
import * as DocumentPicker from 'expo-document-picker';
import { useCallback } from 'react';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { logger } from '@/services/logger';
import { useCurrentDraftStackAttachments, useUploadDocumentDisabled } from '@/store/draftStacks/hooks';

import { uploadRequestOf } from './uploadForm';

const PDF = 'application/pdf';

/** Picks one PDF document and uploads it to the draft. */
export function ChannelDocumentUploadButton() {
  const disabled = useUploadDocumentDisabled();
  const { addAttachment } = useCurrentDraftStackAttachments();

  const pick = useCallback(async () => {
    // The copy in the cache directory lets the app read the file right after the pick, whichever
    // provider it came from.
    const result = await DocumentPicker.getDocumentAsync({ type: PDF, multiple: false, copyToCacheDirectory: true });
    if (result.canceled || !result.assets?.[0]) return;
    const picked = result.assets[0];
    // An error thrown while the request is built or handed over is logged here, so it does not
    // reject the promise that onPress discards.
    try {
      addAttachment(
        uploadRequestOf(
          {
            uri: picked.uri,
            mimeType: picked.mimeType ?? PDF,
            name: picked.name,
            size: picked.size,
            file: picked.file,
          },
          'file',
        ),
      );
    } catch (error) {
      logger.error('Add attachment error:', error);
    }
  }, [addAttachment]);

  return (
    <AppButton
      variant="TextOnly"
      size="Small"
      icon="attachment"
      disabled={disabled}
      onPress={() => void pick()}
      accessibilityLabel="Add a PDF document"
    />
  );
}
