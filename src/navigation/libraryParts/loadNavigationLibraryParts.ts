import { loadFeatureScreens } from '@/navigation/root/loadFeatureScreens';

/** The navigation library's pieces that the start leaves out, from the feature screens' chunk. */
export const loadNavigationLibraryParts = () => loadFeatureScreens().then((screens) => screens.navigationLibraryParts);
