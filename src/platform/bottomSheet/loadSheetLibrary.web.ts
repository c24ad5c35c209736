import { laterChunkPart } from '@/platform/lazyLoad/laterChunk';
import type { TSheetLibrary } from './sheetLibraryParts';

/** Fetches the bottom sheet library's parts, which come with the feature screens' chunk. */
export const loadSheetLibrary = laterChunkPart<TSheetLibrary>('sheetLibraryParts');
