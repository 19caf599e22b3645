/*
 * Renders a button that opens the photo library, passes the chosen picture through fitPhoto and
 * hands the result, as an upload request, to the current draft's attachments; a pick that fails or
 * yields nothing ends in a log line.
 */
import * as ImagePicker from 'expo-image-picker';
import { useCallback } from 'react';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { logger } from '@/services/logger';
import { useCurrentDraftStackAttachments, useUploadImageDisabled } from '@/store/draftStacks/hooks';

import { fitPhoto } from './fitPhoto';
import { uploadRequestOf } from './uploadForm';

/** Picks one photo from the library and uploads it to the draft. */
export function ChannelImageUploadButton() {
  const disabled = useUploadImageDisabled();
  const { addAttachment } = useCurrentDraftStackAttachments();

  const pick = useCallback(async () => {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      selectionLimit: 1,
      allowsMultipleSelection: false,
    }).catch(() => null);
    // A rejected launch has been turned into null above, and a cancelled pick has null assets, so
    // both end here.
    if (!result?.assets) {
      logger.log('image error');
      return;
    }
    const picked = result.assets[0];
    if (!picked?.uri) {
      logger.log('Empty asset uri');
      return;
    }
    try {
      // Awaited inside the try, so a failure to fit the photo is logged too and nothing is
      // attached. The request below must describe this fitted asset, not the picked one.
      const asset = await fitPhoto(picked);
      addAttachment(
        uploadRequestOf(
          {
            uri: asset.uri,
            mimeType: asset.mimeType ?? 'image/jpeg',
            name: asset.fileName ?? '',
            size: asset.fileSize ?? 0,
            file: asset.file,
          },
          'image',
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
      icon="image"
      disabled={disabled}
      onPress={() => void pick()}
      accessibilityLabel="Add a photo"
    />
  );
}
