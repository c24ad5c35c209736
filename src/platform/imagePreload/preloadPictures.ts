import { PRELOAD_DEADLINE_MS } from './preloadDeadline';
import { prefetchPictures } from './prefetchPictures';

/**
 * Loads pictures into the image loader's caches ahead of showing them. Resolves true once all
 * have loaded, and false as soon as one fails or when the deadline passes first, so a caller that
 * waits is never held up by a broken or silent picture server.
 */
export async function preloadPictures(uris: readonly string[]): Promise<boolean> {
  // The web loader never answers for an empty list.
  if (uris.length === 0) {
    return true;
  }
  let deadline: ReturnType<typeof setTimeout> | undefined;
  const passed = new Promise<false>((resolve) => {
    deadline = setTimeout(() => resolve(false), PRELOAD_DEADLINE_MS);
  });
  const loaded = new Promise<boolean>((resolve) => resolve(prefetchPictures(uris))).then(
    (result) => result === true,
    () => false,
  );
  try {
    return await Promise.race([loaded, passed]);
  } finally {
    clearTimeout(deadline);
  }
}
