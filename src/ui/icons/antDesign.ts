import { createGlyphIconSet } from './createGlyphIconSet';
import { iconFontFiles } from './fonts/iconFontFiles';
import { antDesign } from './fonts/glyphs/antDesign';

const { glyphs, family } = antDesign;

/** Ant Design glyphs the app draws (`fonts/iconGlyphs` tells how they are chosen), from the platform's font file. */
export const AntDesign = createGlyphIconSet(glyphs, family, iconFontFiles.antDesign);
