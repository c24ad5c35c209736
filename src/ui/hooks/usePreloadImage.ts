import { useEffect, useState } from 'react';

import { preloadImages, type TPictureSource } from '@/platform/imagePreload/preloadImages';

/**
 * Preloads the pictures of each new list. `isLoading` turns true once a preload has finished and
 * stays so: true means done. An empty list preloads nothing and leaves it false.
 */
export function usePreloadImage(list: readonly (TPictureSource | null | undefined)[]): { isLoading: boolean } {
  const [isLoading, setIsLoading] = useState(false);
  useEffect(() => {
    if (list.length === 0) {
      return;
    }
    const sources = list.filter((source): source is TPictureSource => !!source);
    // A picture that fails to load still ends the preload, so the screen does not wait for ever.
    void preloadImages(sources).then(() => setIsLoading(true));
  }, [list]);
  return { isLoading };
}
