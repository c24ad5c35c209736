import { Image } from 'expo-image';

/**
 * Loads pictures into the image loader's caches ahead of showing them. Resolves true once all
 * have loaded and false as soon as one fails, so a caller that waits is never held up by a
 * broken picture.
 */
export async function preloadPictures(uris: readonly string[]): Promise<boolean> {
  // The web loader never answers for an empty list.
  if (uris.length === 0) {
    return true;
  }
  try {
    return (await Image.prefetch([...uris])) === true;
  } catch {
    return false;
  }
}
