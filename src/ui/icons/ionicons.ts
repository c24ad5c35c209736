import { createGlyphIconSet } from './createGlyphIconSet';
import { iconFontFiles } from './fonts/iconFontFiles';
import { ionicons } from './fonts/glyphs/ionicons';

const { glyphs, family } = ionicons;

/** Ionicons glyphs the app draws (`fonts/iconGlyphs` tells how they are chosen), from the platform's font file. */
export const Ionicons = createGlyphIconSet(glyphs, family, iconFontFiles.ionicons);
