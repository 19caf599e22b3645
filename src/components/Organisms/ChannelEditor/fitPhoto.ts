import type { ImagePickerAsset } from 'expo-image-picker';

/** The longest side a photo is sent with. */
export const MAX_PHOTO_SIDE = 1125;

/** On phones the photo goes as picked: scaling it down there needs an image library the app does not have. */
export async function fitPhoto(asset: ImagePickerAsset): Promise<ImagePickerAsset> {
  return asset;
}
