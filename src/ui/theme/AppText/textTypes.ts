/*
 * Holds the table of named text styles and derives everything else from its keys: the type of
 * valid names, the constant that maps each name to itself, and the run-time check. A new key in
 * the table therefore reaches all three without another edit. The font families are looked up
 * once, while the table is built as the module loads. AppText asks the check first, then lays the
 * matching entry over its base style, and puts the colours on top.
 */
import type { TextStyle } from 'react-native';

import { fontFamilies, type TFontRole } from '../styleConstants';

/**
 * Colour is not among these fields, so an entry cannot carry one; AppText adds it after the entry.
 */
export type TTextTypeStyle = Pick<
  TextStyle,
  'fontFamily' | 'fontSize' | 'lineHeight' | 'letterSpacing' | 'textTransform'
>;

// Plain point sizes, never scaled, and no weight: the family's file carries it.
// An entry without letter spacing keeps the base type's when drawn by AppText.
const entry = (
  role: TFontRole,
  fontSize: number,
  lineHeight: number,
  letterSpacing?: number,
  textTransform?: TextStyle['textTransform'],
): TTextTypeStyle => ({
  fontFamily: fontFamilies[role],
  fontSize,
  lineHeight,
  ...(letterSpacing !== undefined && { letterSpacing }),
  ...(textTransform !== undefined && { textTransform }),
});

/**
 * It is the fifth argument of `entry`, so a capitals entry without letter spacing must hold the
 * fourth place with `undefined`, as `px12_caption_2_semibold_CAPS` does.
 */
const CAPS = 'uppercase';

/** The style entry of each named text type; input fields take them too so their text matches the labels. */
export const libTextTypeStyles = {
  display_fan: entry('Lifehack', 30, 38),
  px24_title_1_semibold: entry('DisplaySemibold', 24, 28, 0.326451),
  px24_title_1_bold: entry('DisplayBold', 24, 28, 0.326451),
  px24_title_1_heavy: entry('DisplayHeavy', 24, 28, 0.326451),
  px20_title_2_regular: entry('DisplayRegular', 20, 24, 0.38),
  px20_title_2_semibold: entry('DisplaySemibold', 20, 24, 0.38),
  px20_title_2_heavy: entry('DisplayHeavy', 20, 24, 0.38),
  px_18_title_3_semibold: entry('DisplaySemibold', 18, 22, -0.408),
  px17_title_3_regular: entry('TextRegular', 17, 22, -0.408),
  px17_title_3_medium: entry('TextMedium', 17, 22, -0.408),
  px17_title_3_semibold: entry('TextSemibold', 17, 22, -0.408),
  px16_headline_regular: entry('TextRegular', 16, 20, -0.32),
  px16_headline_medium: entry('TextMedium', 16, 20, -0.32),
  px16_headline_semibold: entry('TextSemibold', 16, 20, -0.32),
  px15_text_regular: entry('TextRegular', 15, 20, -0.24),
  px15_text_medium: entry('TextMedium', 15, 20, -0.24),
  px15_text_semibold: entry('TextSemibold', 15, 20, -0.24),
  px14_subhead_regular: entry('TextRegular', 14, 18, -0.154),
  px14_subhead_medium: entry('TextMedium', 14, 18, -0.154),
  px14_subhead_semibold: entry('TextSemibold', 14, 18, -0.154),
  px14_subhead_bold: entry('TextBold', 14, 18, -0.154),
  px13_caption_1_regular: entry('TextRegular', 13, 16, -0.078),
  px13_caption_1_regular_CAPS: entry('TextRegular', 13, 16, -0.078, CAPS),
  px13_caption_1_medium: entry('TextMedium', 13, 16, -0.078),
  px13_caption_1_semibold: entry('TextSemibold', 13, 16, -0.078),
  px13_caption_1_semibold_CAPS: entry('TextSemibold', 13, 16, -0.078, CAPS),
  px12_caption_2_regular: entry('TextRegular', 12, 14),
  px12_caption_2_medium: entry('TextMedium', 12, 14),
  px12_caption_2_semibold: entry('TextSemibold', 12, 14),
  px12_caption_2_semibold_CAPS: entry('TextSemibold', 12, 14, undefined, CAPS),
  px11_caption_3_regular: entry('TextRegular', 11, 14, 0.06),
  px11_caption_3_semibold_CAPS: entry('TextSemibold', 11, 14, 0.06, CAPS),
  px11_caption_3_regular_CAPS: entry('TextRegular', 11, 14, 0.06, CAPS),
  px10_caption_4_regular: entry('TextRegular', 10, 12),
  px9_caption_4_regular: entry('TextRegular', 9, 12, 0.171),
  px9_caption_4_bold_CAPS: entry('TextBold', 9, 12, 0.171, CAPS),
  px9_caption_4_bold: entry('TextBold', 9, 12, 0.171),
} as const satisfies Record<string, TTextTypeStyle>;

/**
 * The union of the literal names. It stays that narrow because the table is checked with
 * `satisfies`; annotating the table as a `Record<string, ...>` would widen this type to plain
 * string and let misspelt names compile.
 */
export type TTextType = keyof typeof libTextTypeStyles;

/** Each text type's name as a string, so callers may pass the member or the plain name. */
export const TEXT_TYPE = Object.fromEntries(Object.keys(libTextTypeStyles).map((name) => [name, name])) as {
  /**
   * `Object.fromEntries` only yields string values, so the cast restores the link between key and
   * value: `TEXT_TYPE.px14_subhead_bold` has the type 'px14_subhead_bold' and fits wherever a
   * TTextType is asked for.
   */
  readonly [K in TTextType]: K;
};

/**
 * Looks at own keys only: with `in`, inherited names such as 'toString' would pass and AppText
 * would take a function for a style. A name that fails here leaves AppText with its base style.
 */
export const isTextType = (name: string): name is TTextType =>
  Object.prototype.hasOwnProperty.call(libTextTypeStyles, name);
