import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

// The font's glyphs that the app draws, under the font's own family name: the full map names
// about 1,300 glyphs (30 KB) and would come with the start. A glyph the app starts to use is
// added here, and the compiler refuses a name that is not.
const GLYPHS = {
  checkmark: 61981,
  'chevron-down': 62002,
  'chevron-forward': 62011,
  'chevron-up': 62017,
  'image-outline': 62351,
  send: 62821,
} as const;

/** Ionicons glyphs, drawn from the vector-icons package's own font file. */
export const Ionicons = createIconSet(GLYPHS, 'ionicons', font);
