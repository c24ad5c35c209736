import { preloadPictures } from '@/platform/imagePreload';

export type TPictureSource = { uri?: string | null };

/**
 * Loads the pictures into the image loader's caches. Resolves true when all have loaded; a
 * picture that fails to load ends the wait with false, so start-up never hangs on it.
 */
export function preloadImages(sources: readonly TPictureSource[]): Promise<boolean> {
  const uris = sources
    .map((source) => source.uri)
    .filter((uri): uri is string => typeof uri === 'string' && uri !== '');
  return preloadPictures(uris);
}
