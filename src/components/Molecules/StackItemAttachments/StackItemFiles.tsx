/*
 * Draws each document as a pressable tile and passes the pressed one's address and attachment
 * record to the `PdfPreview` screen. A tile is disabled unless its file is ready; the failure line
 * appears just for failed files, so one still processing is shut without it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { FieldError } from '@/components/Atoms/CustomText/CustomText';
import type { HomeStackParamList } from '@/navigation/types';
import type { StackAttachment } from '@/store/channels/types';

import { StackFileAttachment } from '../StackFileAttachment/StackFileAttachment';
import { fileCellStyle } from './StackImagesContainer';
import { FAILED_TEXT } from './StackItemImages';
import { isFailed, isReady } from './useDividedAttachments';
import { useGetImageUriById } from './useGetImageUriById';

export interface StackItemFilesProps {
  stackId: string;
  files: StackAttachment[];
}

/** A message's documents, two to a row; a ready one opens the PDF screen. */
export function StackItemFiles({ stackId, files }: StackItemFilesProps) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  // Called with the id alone, unlike the grid's 'preview' pictures: file 'ok' of stack 'st/1'
  // gives an address ending in `/stack/st%2F1/attachment/ok`.
  const addressOf = useGetImageUriById(stackId);
  return (
    <>
      {files.map((file, index) => (
        <View key={file.id} style={fileCellStyle(index)}>
          <Pressable
            accessibilityRole="button"
            disabled={!isReady(file)}
            onPress={() => navigation.navigate('PdfPreview', { uri: addressOf(file.id), attachment: file })}
          >
            <StackFileAttachment name={file.fileName ?? ''} size={file.fileSize} state={file.state} />
          </Pressable>
          {isFailed(file) ? <FieldError>{FAILED_TEXT}</FieldError> : null}
        </View>
      ))}
    </>
  );
}
