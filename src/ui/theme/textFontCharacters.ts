// The characters the web's cut of the text fonts draws: the letters of the app's four languages
// (Latin with its Western and Central European accents, Cyrillic), their punctuation, and the
// signs the app writes (currencies, the number sign, arrows, the minus). A character outside
// them, such as one a family types, is drawn by the browser in a font of the system.
export const TEXT_FONT_RANGES: readonly (readonly [first: number, last: number])[] = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x400, 0x45f],
  [0x490, 0x491],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20bd],
  [0x2116, 0x2116],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
];

/** The characters of `TEXT_FONT_RANGES`, as one string. */
export const textFontCharacters = (): string =>
  TEXT_FONT_RANGES.flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, offset) => String.fromCodePoint(first + offset)),
  ).join('');
