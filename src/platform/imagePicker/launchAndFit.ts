import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import { fitPickedImage } from './fitPickedImage';
import { ImagePickerError, PICKER_ERROR_CODES } from './ImagePickerError';
import type { TPickImageOptions } from './imagePickerTypes';

type TLaunch = (options: ImagePickerOptions) => Promise<ImagePickerResult>;

/**
 * Opens the camera or the gallery for one photo, with the device's cropper where it has one,
 * and fits the picture to the size asked for. Closing the picker without a picture fails
 * with the cancellation code.
 */
export async function launchAndFit(
  launch: TLaunch,
  size: TPickImageOptions,
  { allowsEditing }: { allowsEditing: boolean },
): Promise<string> {
  const result = await launch({
    mediaTypes: ['images'],
    allowsEditing,
    aspect: [size.width, size.height],
    quality: 1,
  });
  const picture = result.canceled ? undefined : result.assets[0];
  if (!picture) {
    throw new ImagePickerError(PICKER_ERROR_CODES.CANCELLED, 'User cancelled image selection');
  }
  return fitPickedImage(picture, size);
}
