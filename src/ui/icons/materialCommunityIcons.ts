import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

// The font's glyphs that the app draws, under the font's own family name. The font's full map
// names about 7,000 glyphs and weighs 180 KB in the start load; a glyph the app starts to use is
// added here, and the compiler refuses a name that is not.
const GLYPHS = {
  'account-child': 985737,
  'arrow-left': 983117,
  'arrow-left-thick': 983118,
  'arrow-right': 983124,
  'arrow-right-thick': 983125,
  autorenew: 983146,
  'calendar-month-outline': 986648,
  check: 983340,
  'checkbox-outline': 986194,
  'chevron-down': 983360,
  'chevron-right': 983362,
  'chevron-up': 983363,
  close: 983382,
  'close-box-outline': 983384,
  'cog-outline': 985275,
  'content-copy': 983439,
  'eye-off-outline': 984785,
  'eye-outline': 984784,
  'format-list-checks': 984918,
  'information-outline': 983805,
  menu: 983900,
  minus: 983924,
  'playlist-check': 984519,
  'playlist-plus': 984082,
  'playlist-remove': 984083,
  plus: 984085,
  'qrcode-scan': 984115,
  replay: 984153,
  'text-box-plus-outline': 986795,
} as const;

/** Material Community glyphs, drawn from the vector-icons package's own font file. */
export const MaterialCommunityIcons = createIconSet(GLYPHS, 'material-community', font);
