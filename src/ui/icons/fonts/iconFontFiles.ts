import antDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';
import feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';
import fontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import materialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import simpleLineIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf';

import type { TIconFont } from './iconGlyphs';

/** Phones carry the icon fonts whole in the app, as the icon package ships them. */
export const iconFontFiles: Readonly<Record<TIconFont, number>> = {
  antDesign,
  feather,
  fontAwesome,
  ionicons,
  materialCommunity,
  simpleLineIcons,
};
