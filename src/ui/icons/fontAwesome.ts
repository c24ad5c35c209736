import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';

// The font's glyphs that the app draws, under the font's own family name: the full map names
// about 800 glyphs and would come with the start. A glyph the app starts to use is added here.
const GLYPHS = {
  check: 61452,
} as const;

/** Font Awesome glyphs, drawn from the vector-icons package's own font file. */
export const FontAwesome = createIconSet(GLYPHS, 'FontAwesome', font);
