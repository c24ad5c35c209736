import { useEffect } from 'react';

import { preloadImages } from '@/platform/imagePreload/preloadImages';

export type TPreloadedPicture = { image?: string | null; thumbnail?: string | null };

/** Preloads the thumbnails of the records that have a picture (the picture itself without one). */
export function useImagePreload(list: readonly TPreloadedPicture[]): void {
  useEffect(() => {
    const sources = list.filter(({ image }) => !!image).map(({ image, thumbnail }) => ({ uri: thumbnail || image }));
    if (sources.length > 0) {
      void preloadImages(sources);
    }
  }, [list]);
}
