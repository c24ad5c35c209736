import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { centredCrop } from './centredCrop';
import type { TPickImageOptions } from './imagePickerTypes';

export type TPictureFile = { uri: string; width: number; height: number };

/**
 * Writes the picture as a JPEG of exactly the size asked for, at the highest quality, cut to
 * that shape around its centre first; resolves with the new file's path.
 */
export async function fitPickedImage(picture: TPictureFile, { width, height }: TPickImageOptions): Promise<string> {
  const context = ImageManipulator.manipulate(picture.uri);
  try {
    const crop = centredCrop(picture.width, picture.height, width / height);
    if (crop) {
      context.crop(crop);
    }
    context.resize({ width, height });
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
      return saved.uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
