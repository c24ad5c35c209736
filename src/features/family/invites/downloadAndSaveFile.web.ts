import type { TSavedPicture } from './downloadAndSaveFile';
import { pictureExtensionOf } from './savedPictureName';

export type { TSavedPicture } from './downloadAndSaveFile';

// A page keeps no files of its own: the remote address itself goes with the share.

export async function downloadAndSaveFile(fromUrl: string): Promise<TSavedPicture> {
  return { url: fromUrl, type: `image/${pictureExtensionOf(fromUrl)}` };
}

export const downloadAndSaveRemoteImage = downloadAndSaveFile;
