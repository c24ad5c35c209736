/*
 * Builds the app's table of text styles once, at load, from the font families picked for the
 * platform. Each entry goes through `textStyle`, which adapts the weight and drops unset fields.
 * Sizes remain strings such as "16@ms" in the table, so an entry has to pass through a scaled
 * sheet before its sizes are numbers.
 */
import type { TextStyle } from 'react-native';

import { adaptiveFonts } from '@/ui/theme/ScaledSheet';
import type { TSizeString } from '@/ui/theme/sizeString';
import { fontFamilies } from '@/ui/theme/styleConstants';

type TFontWeight = '400' | '500' | '600' | '700' | '800';

/**
 * `letterSpacing` also accepts a plain number, for spacing that must not follow the screen size;
 * font size and line height can only be written as size strings.
 */
export type TTypographyStyle = {
  fontFamily: string;
  fontWeight?: TFontWeight;
  fontSize: TSizeString;
  lineHeight?: TSizeString;
  letterSpacing?: TSizeString | number;
  textTransform?: TextStyle['textTransform'];
};

type TExtras = Pick<TTypographyStyle, 'letterSpacing' | 'textTransform'>;

// Fields a style does not set are left out entirely, so merging an entry into a
// caller's style never blanks out one of the caller's own fields.
const textStyle = (
  fontFamily: string,
  weight: TFontWeight | undefined,
  fontSize: TSizeString,
  lineHeight?: TSizeString,
  extras: TExtras = {},
): TTypographyStyle => {
  // Comes back undefined on Android and the web, where the family name alone selects the face. Two
  // entries that differ only in weight therefore look the same there, as do Text_15_Medium and
  // Text_15_Semibold, whose roles both map to Roboto-Medium.
  const fontWeight = adaptiveFonts(weight);
  // Spreading `false` adds no key, which is how an undefined weight or line height disappears from
  // the result.
  return {
    fontFamily,
    ...(fontWeight !== undefined && { fontWeight }),
    fontSize,
    ...(lineHeight !== undefined && { lineHeight }),
    ...extras,
  };
};

const CAPS: TExtras = { textTransform: 'uppercase' };

const f = fontFamilies;

/**
 * An entry's name does not settle its face or weight, so read the arguments: Caption_9_Semibold
 * takes the regular face at 700, Caption_10_Medium the regular display face at 400, and
 * Title_36_Heavy the bold face at 800. Numbers_36_Heavy passes undefined to skip the line height
 * and still reach the extras. `satisfies` checks the entries while keeping their exact names as
 * keys.
 */
export const TYPOGRAPHY = {
  Numbers_36_Heavy: textStyle(f.DisplayHeavy, '800', '36@ms', undefined, { letterSpacing: '-0.36@ms' }),
  Title_36_Heavy: textStyle(f.DisplayBold, '800', '36@ms', '40@ms'),
  Title_32_Bold: textStyle(f.DisplayBold, '700', '32@ms', '36@ms'),
  Title_24_Semibold: textStyle(f.DisplaySemibold, '600', '24@ms', '28@ms'),
  Title_24_Bold: textStyle(f.DisplayBold, '700', '24@ms', '28@ms'),
  Title_24_Heavy: textStyle(f.DisplayHeavy, '800', '24@ms', '28@ms'),
  Title_20_Regular: textStyle(f.DisplayRegular, '400', '20@ms', '24@ms'),
  Title_20_Semibold: textStyle(f.DisplaySemibold, '600', '20@ms', '24@ms'),
  Title_20_Heavy: textStyle(f.DisplayHeavy, '800', '20@ms', '24@ms'),
  Title_17_Regular: textStyle(f.TextRegular, '400', '17@ms', '22@ms'),
  Title_17_Medium: textStyle(f.TextMedium, '500', '17@ms', '22@ms'),
  Title_17_Semibold: textStyle(f.TextSemibold, '600', '17@ms', '22@ms'),
  Headline_16_Regular: textStyle(f.TextRegular, '400', '16@ms', '20@ms'),
  Headline_16_Medium: textStyle(f.TextMedium, '500', '16@ms', '20@ms'),
  Headline_16_Semibold: textStyle(f.TextSemibold, '600', '16@ms', '20@ms'),
  Text_15_Regular: textStyle(f.TextRegular, '400', '15@ms', '20@ms'),
  Text_15_Medium: textStyle(f.TextMedium, '500', '15@ms', '20@ms'),
  Text_15_Semibold: textStyle(f.TextSemibold, '600', '15@ms', '20@ms'),
  Subhead_14_Regular: textStyle(f.TextRegular, '400', '14@ms', '18@ms'),
  Subhead_14_Medium: textStyle(f.TextMedium, '500', '14@ms', '18@ms'),
  Subhead_14_Semibold: textStyle(f.TextSemibold, '600', '14@ms', '18@ms'),
  Subhead_14_Bold: textStyle(f.TextBold, '700', '14@ms', '18@ms'),
  Caption_13_Regular: textStyle(f.TextRegular, '400', '13@ms', '16@ms'),
  Caption_13_Medium: textStyle(f.TextMedium, '500', '13@ms', '16@ms'),
  Caption_13_Semibold: textStyle(f.TextSemibold, '600', '13@ms', '16@ms'),
  Caption_13_Semibold_CAPS: textStyle(f.TextSemibold, '600', '13@ms', '16@ms', CAPS),
  Caption_12_Regular: textStyle(f.TextRegular, '400', '12@ms', '14@ms'),
  Caption_12_Medium: textStyle(f.TextMedium, '500', '12@ms', '14@ms'),
  Caption_12_Semibold: textStyle(f.TextSemibold, '600', '12@ms', '14@ms'),
  Caption_12_Semibold_CAPS: textStyle(f.TextSemibold, '600', '12@ms', '14@ms', CAPS),
  Caption_11_Regular: textStyle(f.TextRegular, '400', '11@ms', '14@ms'),
  Caption_11_Semibold: textStyle(f.TextSemibold, '600', '11@ms', '14@ms'),
  Caption_11_Regular_CAPS: textStyle(f.TextRegular, '400', '11@ms', '14@ms', CAPS),
  Caption_11_Semibold_CAPS: textStyle(f.TextSemibold, '600', '11@ms', '14@ms', CAPS),
  Caption_10_Medium: textStyle(f.DisplayRegular, '400', '10@ms'),
  Caption_9_Regular: textStyle(f.TextRegular, '400', '9@ms', '12@ms'),
  Caption_9_Semibold: textStyle(f.TextRegular, '700', '9@ms', '12@ms'),
  Caption_9_Bold_CAPS: textStyle(f.TextBold, '700', '9@ms', '12@ms', CAPS),
  Lifehack_14: textStyle(f.Lifehack, undefined, '14@ms', '18@ms', { letterSpacing: -0.154 }),
} as const satisfies Record<string, TTypographyStyle>;

/**
 * Follows the table's keys, so renaming an entry turns uses of the old name into type errors.
 */
export type TTypographyName = keyof typeof TYPOGRAPHY;
