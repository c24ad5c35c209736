import antDesign from '@/assets/fonts/icons/AntDesign.ttf';
import feather from '@/assets/fonts/icons/Feather.ttf';
import fontAwesome from '@/assets/fonts/icons/FontAwesome.ttf';
import ionicons from '@/assets/fonts/icons/Ionicons.ttf';
import materialCommunity from '@/assets/fonts/icons/MaterialCommunityIcons.ttf';
import simpleLineIcons from '@/assets/fonts/icons/SimpleLineIcons.ttf';

import type { TIconFont } from './iconGlyphs';

// The browser downloads a font the first time a screen draws one of its glyphs: the whole
// MaterialCommunityIcons font is 1.3 MB (468 KiB compressed), so the web gets each font cut down
// to the glyphs the app draws (`iconGlyphs`), a few KB each.
export const iconFontFiles: Readonly<Record<TIconFont, number>> = {
  antDesign,
  feather,
  fontAwesome,
  ionicons,
  materialCommunity,
  simpleLineIcons,
};
