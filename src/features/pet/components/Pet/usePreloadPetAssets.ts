import { useEffect, useState } from 'react';

import { preloadPictures } from '@/platform/imagePreload';
import { preparePetAssets, type TPetAsset, type TPetOutfit } from './preparePetAssets';

type TPetOutfitArg = TPetOutfit | null | undefined;

/**
 * The pet's layer list, published as soon as the outfit changes (in the same drawing) and then
 * preloaded into the image loader; a failed preload keeps the list, its pictures load when drawn.
 * An absent outfit keeps the list as it is; an outfit without layers empties it with `isNeedEmpty`.
 */
export function usePreloadPetAssets({ items, isNeedEmpty }: { items?: TPetOutfitArg; isNeedEmpty?: boolean }): {
  data: TPetAsset[];
  isLoading: boolean;
} {
  const [data, setData] = useState<TPetAsset[]>(() => preparePetAssets(items));
  const [seenItems, setSeenItems] = useState<TPetOutfitArg>(items);

  if (items !== seenItems) {
    setSeenItems(items);
    if (items) {
      const layers = preparePetAssets(items);
      if (layers.length > 0 || isNeedEmpty) setData(layers);
    }
  }

  useEffect(() => {
    void preloadPictures(data.map((layer) => layer.image).filter((image): image is string => Boolean(image)));
  }, [data]);

  return { data, isLoading: false };
}
