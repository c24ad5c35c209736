import robotoBlackExtended from '@/assets/fonts/text/Roboto-Black-extended.ttf';
import robotoBlackLatin from '@/assets/fonts/text/Roboto-Black-latin.ttf';
import robotoBoldExtended from '@/assets/fonts/text/Roboto-Bold-extended.ttf';
import robotoBoldLatin from '@/assets/fonts/text/Roboto-Bold-latin.ttf';
import robotoMediumExtended from '@/assets/fonts/text/Roboto-Medium-extended.ttf';
import robotoMediumLatin from '@/assets/fonts/text/Roboto-Medium-latin.ttf';
import robotoRegularExtended from '@/assets/fonts/text/Roboto-Regular-extended.ttf';
import robotoRegularLatin from '@/assets/fonts/text/Roboto-Regular-latin.ttf';
import rowdiesRegularExtended from '@/assets/fonts/text/Rowdies-Regular-extended.ttf';
import rowdiesRegularLatin from '@/assets/fonts/text/Rowdies-Regular-latin.ttf';

import type { TTextFontCut } from './textFontCharacters';
import type { TTextFontFamily } from './textFontSources';

// The packages ship each text font whole, 341 KiB compressed for the five (Greek, Vietnamese and
// the rarer Latin and Cyrillic letters included). The web gets each in two cuts of the characters
// of the app's languages (`TEXT_FONT_CUTS`), 126 KiB in all since each cut repeats its font's
// shared tables, and a page in English, Spanish or Portuguese needs only the Latin ones, 68 KiB.
export const webFontCuts: Readonly<Record<TTextFontFamily, Readonly<Record<TTextFontCut, number>>>> = {
  'Roboto-Regular': { latin: robotoRegularLatin, extended: robotoRegularExtended },
  'Roboto-Medium': { latin: robotoMediumLatin, extended: robotoMediumExtended },
  'Roboto-Bold': { latin: robotoBoldLatin, extended: robotoBoldExtended },
  'Roboto-Black': { latin: robotoBlackLatin, extended: robotoBlackExtended },
  'Rowdies-Regular': { latin: rowdiesRegularLatin, extended: rowdiesRegularExtended },
};
