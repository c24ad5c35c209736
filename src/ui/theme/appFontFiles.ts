import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import Rowdies_400Regular from '@expo-google-fonts/rowdies/Rowdies_400Regular.ttf';

import type { TTextFontFamily } from './textFontSources';

/** Phones carry the text fonts whole in the app, as their packages ship them. */
export const appFontFiles: Readonly<Record<TTextFontFamily, number>> = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
  'Roboto-Black': Roboto_900Black,
  'Rowdies-Regular': Rowdies_400Regular,
};
