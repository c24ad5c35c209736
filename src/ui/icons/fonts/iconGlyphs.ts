import { antDesign } from './glyphs/antDesign';
import { feather } from './glyphs/feather';
import { fontAwesome } from './glyphs/fontAwesome';
import { ionicons } from './glyphs/ionicons';
import { materialCommunity } from './glyphs/materialCommunity';
import { simpleLineIcons } from './glyphs/simpleLineIcons';

// The glyphs the app draws from each icon font, under the font's own family name. A font's full
// map names hundreds to thousands of glyphs (MaterialCommunityIcons about 7,000, 180 KB of map in
// the web start, and its font 1.3 MB), so the app names only the ones it draws, a module for each font
// in `glyphs/`: the compiler then refuses a name that is not there, and the web loads a font cut down to these glyphs
// (`src/assets/fonts/icons/`, written by `npx tsx scripts/subsetIconFonts.ts`; a test fails while
// a glyph named there is missing from its cut). A glyph the app starts to draw is added there,
// and the cut written again.
export const ICON_FONTS = { materialCommunity, ionicons, fontAwesome, feather, antDesign, simpleLineIcons } as const;

export type TIconFont = keyof typeof ICON_FONTS;

/** A glyph's name in one font, for a name chosen at run time (the compiler then checks each choice). */
export type TGlyphName<F extends TIconFont> = keyof (typeof ICON_FONTS)[F]['glyphs'] & string;
