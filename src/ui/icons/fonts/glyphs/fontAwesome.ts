/** The glyphs the app draws from this font (see `ICON_FONTS`). */
export const fontAwesome = { file: 'FontAwesome.ttf', family: 'FontAwesome', glyphs: { check: 61452 } } as const;
