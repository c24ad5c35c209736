import robotoBlack from '@/assets/fonts/text/Roboto-Black.ttf';
import robotoBold from '@/assets/fonts/text/Roboto-Bold.ttf';
import robotoMedium from '@/assets/fonts/text/Roboto-Medium.ttf';
import robotoRegular from '@/assets/fonts/text/Roboto-Regular.ttf';
import rowdiesRegular from '@/assets/fonts/text/Rowdies-Regular.ttf';

import type { TTextFontFamily } from './textFontSources';

// Every first screen waits for these five fonts, 343 KiB compressed as their packages ship them
// (Greek, Vietnamese and the rarer Latin and Cyrillic letters included): the web gets them cut
// down to the characters of the app's languages (`TEXT_FONT_RANGES`), 153 KiB.
export const appFontFiles: Readonly<Record<TTextFontFamily, number>> = {
  'Roboto-Regular': robotoRegular,
  'Roboto-Medium': robotoMedium,
  'Roboto-Bold': robotoBold,
  'Roboto-Black': robotoBlack,
  'Rowdies-Regular': rowdiesRegular,
};
