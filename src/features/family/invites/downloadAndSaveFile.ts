import { Platform } from 'react-native';

import { fileSystem } from '@/platform/fileSystem';
import { pictureExtensionOf } from './savedPictureName';

export type TSavedPicture = { url: string; type: string };

const HTTP_OK = 200;

async function savePicture(fromUrl: string, requireOk: boolean): Promise<TSavedPicture> {
  const folder = fileSystem.cachesDirectory;
  if (!folder) {
    throw new Error('No cache folder to keep the picture in');
  }
  const extension = pictureExtensionOf(fromUrl);
  const path = `${folder.replace(/\/?$/, '/')}temp_image_${Date.now()}.${extension}`;
  const { status } = await fileSystem.download(fromUrl, path);
  if (requireOk && status !== HTTP_OK) {
    throw new Error(`The picture download answered ${status}`);
  }
  return { url: Platform.OS === 'android' ? `file://${path}` : path, type: `image/${extension}` };
}

/** Keeps a remote picture in the cache folder so it can be shared as a file; only a 200 reply counts. */
export function downloadAndSaveFile(fromUrl: string): Promise<TSavedPicture> {
  return savePicture(fromUrl, true);
}

/** As `downloadAndSaveFile`, but any finished download counts, whatever its status. */
export function downloadAndSaveRemoteImage(fromUrl: string): Promise<TSavedPicture> {
  return savePicture(fromUrl, false);
}
