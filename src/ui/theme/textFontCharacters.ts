type TCodePointRange = readonly [first: number, last: number];

// The characters the web's cuts of the text fonts draw, in two cuts of each font. The first holds
// what English, Spanish and Portuguese texts need (Latin with the Western accents, the
// punctuation, and the signs the app writes: currencies, the number sign, arrows, the minus); the
// second holds Cyrillic and the rest of Latin Extended-A, which Russian texts and names a family
// types need. A character outside both, such as another script a family types, is drawn by the
// browser in a font of the system.
export const TEXT_FONT_CUTS = {
  latin: [
    [0x20, 0x7e],
    [0xa0, 0xff],
    [0x2010, 0x2027],
    [0x2030, 0x203a],
    [0x20ac, 0x20bd],
    [0x2116, 0x2116],
    [0x2122, 0x2122],
    [0x2190, 0x2193],
    [0x2212, 0x2212],
  ],
  extended: [
    [0x100, 0x17f],
    [0x400, 0x45f],
    [0x490, 0x491],
  ],
} as const satisfies Record<string, readonly TCodePointRange[]>;

export type TTextFontCut = keyof typeof TEXT_FONT_CUTS;

/** The characters of a cut, as one string. */
export const cutCharacters = (cut: TTextFontCut): string =>
  TEXT_FONT_CUTS[cut]
    .flatMap(([first, last]) =>
      Array.from({ length: last - first + 1 }, (_, offset) => String.fromCodePoint(first + offset)),
    )
    .join('');

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();

/** A cut's characters as a font face's `unicode-range`, so the browser asks for the cut only for text that needs it. */
export const cutUnicodeRange = (cut: TTextFontCut): string =>
  TEXT_FONT_CUTS[cut]
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(', ');
