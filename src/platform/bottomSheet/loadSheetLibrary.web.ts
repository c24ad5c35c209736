import { loadFeatureScreens } from '@/navigation/root/loadFeatureScreens';

/** Fetches the bottom sheet library's parts, which come with the feature screens' chunk. */
export const loadSheetLibrary = () => loadFeatureScreens().then((screens) => screens.sheetLibraryParts);
