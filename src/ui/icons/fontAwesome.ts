import { createGlyphIconSet } from './createGlyphIconSet';
import { iconFontFiles } from './fonts/iconFontFiles';
import { fontAwesome } from './fonts/glyphs/fontAwesome';

const { glyphs, family } = fontAwesome;

/** Font Awesome glyphs the app draws (`fonts/iconGlyphs` tells how they are chosen), from the platform's font file. */
export const FontAwesome = createGlyphIconSet(glyphs, family, iconFontFiles.fontAwesome);
