import { createGlyphIconSet } from './createGlyphIconSet';
import { iconFontFiles } from './fonts/iconFontFiles';
import { materialCommunity } from './fonts/glyphs/materialCommunity';

const { glyphs, family } = materialCommunity;

/** Material Community glyphs the app draws (`fonts/iconGlyphs` tells how they are chosen), from the platform's font file. */
export const MaterialCommunityIcons = createGlyphIconSet(glyphs, family, iconFontFiles.materialCommunity);
