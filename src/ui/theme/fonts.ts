import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import Rowdies_400Regular from '@expo-google-fonts/rowdies/Rowdies_400Regular.ttf';
import { useFonts } from 'expo-font';

// Registered under the family names that `fontFamilies` uses, so style code can
// name the font directly. SF Pro and Lifehack are not bundled: those roles
// render in the system font.
const appFonts = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
  'Roboto-Black': Roboto_900Black,
  'Rowdies-Regular': Rowdies_400Regular,
};

/** Loads the app's font files; returns whether they are ready and the load error, if any. */
export const useAppFonts = (): [loaded: boolean, error: Error | null] => useFonts(appFonts);
