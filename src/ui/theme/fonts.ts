import { useFonts } from 'expo-font';

import { appFontFiles } from './appFontFiles';

/**
 * Loads the app's font files under the family names that `fontFamilies` uses, so style code can
 * name the font directly; returns whether they are ready and the load error, if any.
 */
export const useAppFonts = (): [loaded: boolean, error: Error | null] => useFonts(appFontFiles);
