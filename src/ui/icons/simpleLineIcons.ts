import { createGlyphIconSet } from './createGlyphIconSet';
import { iconFontFiles } from './fonts/iconFontFiles';
import { simpleLineIcons } from './fonts/glyphs/simpleLineIcons';

const { glyphs, family } = simpleLineIcons;

/** Simple Line glyphs the app draws (`fonts/iconGlyphs` tells how they are chosen), from the platform's font file. */
export const SimpleLineIcons = createGlyphIconSet(glyphs, family, iconFontFiles.simpleLineIcons);
