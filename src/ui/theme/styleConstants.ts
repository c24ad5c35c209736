import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';

import { scale } from './legacyScale';

// Everything that is not iOS (Android and the web build) takes the Android branch.
export const isIos = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

const window = Dimensions.get('window');
export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

// The height we need is the whole status-bar area, notch included, on both
// platforms. StatusBar.currentHeight only exists on Android (undefined on iOS),
// while expo-constants reports the device's status-bar height on iOS and Android
// alike, so it is the one source that fits. The extra 4 points keep headers off
// the clock and icons.
export const statusBarHeight = Constants.statusBarHeight + 4;

const iosFontFamilies = {
  TextRegular: 'SFProText-Regular',
  TextMedium: 'SFProText-Medium',
  TextSemibold: 'SFProText-Semibold',
  TextBold: 'SFProText-Bold',
  DisplayRegular: 'SFProDisplay-Regular',
  DisplaySemibold: 'SFProDisplay-Semibold',
  DisplayBold: 'SFProDisplay-Bold',
  DisplayHeavy: 'SFProDisplay-Heavy',
  Lifehack: 'Lifehack Basic',
  RowdiesRegular: 'Rowdies-Regular',
} as const;

// Android has no semibold or heavy Roboto file: semibold roles use Medium, heavy uses Black.
const androidFontFamilies = {
  TextRegular: 'Roboto-Regular',
  TextMedium: 'Roboto-Medium',
  TextSemibold: 'Roboto-Medium',
  TextBold: 'Roboto-Bold',
  DisplayRegular: 'Roboto-Regular',
  DisplaySemibold: 'Roboto-Medium',
  DisplayBold: 'Roboto-Bold',
  DisplayHeavy: 'Roboto-Black',
  Lifehack: 'Lifehack',
  RowdiesRegular: 'Rowdies-Regular',
} as const;

// A browser draws a family it has no face for in its default serif, where a phone takes its system
// sans: the unbundled Lifehack falls back to the bundled Roboto there, then to any sans face.
const webFontFamilies = { ...androidFontFamilies, Lifehack: 'Lifehack, Roboto-Medium, sans-serif' } as const;

export type TFontRole = keyof typeof androidFontFamilies;

export const fontFamilies: Readonly<Record<TFontRole, string>> = isIos
  ? iosFontFamilies
  : Platform.OS === 'web'
    ? webFontFamilies
    : androidFontFamilies;

export const layout = {
  section: {
    margins: { vertical: 20, horizontal: 16 },
    paddings: { vertical: 15, horizontal: 15 },
  },
  group: {
    margins: { vertical: 10, horizontal: 0 },
    paddings: { vertical: 8, horizontal: 8 },
  },
  buttons: {
    paddings: { vertical: 10, horizontal: 36 },
  },
  borders: {
    radius: { small: 5, big: 10 },
  },
  shadow: {
    elevation: 2,
    shadowColor: '#ccc',
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: scale(10),
    shadowOpacity: 0.4,
  },
} as const;

// Callers add the device's bottom inset to it.
export const tabBarHeight = 49;

export const borderWidth = 1;

export const styleConstants = {
  isAndroid,
  isIos,
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  statusBarHeight,
  fontFamilies,
  layout,
  tabBarHeight,
  borderWidth,
} as const;
