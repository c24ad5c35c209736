import { loadLaterChunk } from '@/platform/lazyLoad/laterChunk';
import { sheetLibrary } from './sheetLibrary';

/** Fetches the bottom sheet library's parts, which come with the feature screens' chunk. */
export const loadSheetLibrary = () =>
  loadLaterChunk().then(() => {
    const parts = sheetLibrary();
    if (!parts) {
      throw new Error('The bottom sheet library did not come with the later chunk');
    }
    return parts;
  });
