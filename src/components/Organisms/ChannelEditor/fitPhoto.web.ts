import type { ImagePickerAsset } from 'expo-image-picker';

export const MAX_PHOTO_SIDE = 1125;

/** A photo larger than the limit is drawn again at the limit before it is sent, as the phone pickers do. */
export async function fitPhoto(asset: ImagePickerAsset): Promise<ImagePickerAsset> {
  const longest = Math.max(asset.width, asset.height);
  if (!asset.file || longest <= MAX_PHOTO_SIDE) return asset;
  const scale = MAX_PHOTO_SIDE / longest;
  const bitmap = await createImageBitmap(asset.file);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(asset.width * scale);
  canvas.height = Math.round(asset.height * scale);
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  const type = asset.mimeType === 'image/png' ? 'image/png' : 'image/jpeg';
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.9));
  if (!blob) return asset;
  const file = new File([blob], asset.fileName ?? asset.file.name, { type });
  return { ...asset, file, fileSize: file.size, width: canvas.width, height: canvas.height, mimeType: type };
}
