import type { DraftAttachment } from '@/store/channels/types';
import type { UploadArgument } from '@/store/draftStacks/operations';

export interface PickedFile {
  uri: string;
  /** The media type, "image/jpeg" or "application/pdf". */
  mimeType: string;
  name: string;
  size?: number | null;
  /** The browser's own file, where the picker gives one: a browser can only upload real files. */
  file?: Blob | null;
}

/** The upload of one picked file: a multipart form with the single field "file". */
export function uploadRequestOf(picked: PickedFile, type: DraftAttachment['type']): UploadArgument {
  const formData = new FormData();
  if (picked.file) formData.append('file', picked.file, picked.name);
  else formData.append('file', { uri: picked.uri, type: picked.mimeType, name: picked.name } as unknown as Blob);
  return { uri: picked.uri, type, attachment: { name: picked.name, size: picked.size ?? 0 }, formData };
}
