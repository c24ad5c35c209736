import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFontFiles } from './fonts/iconFontFiles';
import { feather } from './fonts/glyphs/feather';

const { glyphs, family } = feather;

/** Feather glyphs the app draws (`fonts/iconGlyphs` tells how they are chosen), from the platform's font file. */
export const Feather = createIconSet(glyphs, family, iconFontFiles.feather);
