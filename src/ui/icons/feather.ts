import { createGlyphIconSet } from './createGlyphIconSet';
import { iconFontFiles } from './fonts/iconFontFiles';
import { feather } from './fonts/glyphs/feather';

const { glyphs, family } = feather;

/** Feather glyphs the app draws (`fonts/iconGlyphs` tells how they are chosen), from the platform's font file. */
export const Feather = createGlyphIconSet(glyphs, family, iconFontFiles.feather);
