import {
  launchImageLibraryAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { ImagePickerError, PICKER_ERROR_CODES } from './ImagePickerError';
import type { TPhotoLibraryOptions, TPickedPhoto } from './imagePickerTypes';

/** The photo's own file when it fits the limits, else a JPEG copy scaled down to fit them. */
async function fitWithin(asset: ImagePickerAsset, { maxWidth, maxHeight, quality }: TPhotoLibraryOptions) {
  const scale = Math.min(1, maxWidth / asset.width, maxHeight / asset.height);
  if (!asset.width || !asset.height || scale === 1) {
    return { uri: asset.uri, fileName: asset.fileName ?? undefined, mimeType: asset.mimeType ?? undefined };
  }
  const context = ImageManipulator.manipulate(asset.uri);
  try {
    context.resize({ width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) });
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
      const baseName = asset.fileName?.replace(/\.[^.]*$/, '');
      return { uri: saved.uri, fileName: baseName ? `${baseName}.jpg` : undefined, mimeType: 'image/jpeg' };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

/** One photo from the library, without a copy in Base64; none when the user closes the library. */
export async function pickFromLibrary(
  options: TPhotoLibraryOptions,
  launch: (options: ImagePickerOptions) => Promise<ImagePickerResult> = launchImageLibraryAsync,
): Promise<TPickedPhoto | null> {
  const result = await launch({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    base64: false,
    quality: options.quality,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) {
    return null;
  }
  if (asset.mimeType && !asset.mimeType.startsWith('image/')) {
    throw new ImagePickerError(PICKER_ERROR_CODES.NOT_AN_IMAGE, 'The chosen file is not a picture');
  }
  return fitWithin(asset, options);
}
