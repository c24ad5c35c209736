/** The glyphs the app draws from this font (see `ICON_FONTS`). */
export const simpleLineIcons = {
  file: 'SimpleLineIcons.ttf',
  family: 'simple-line-icons',
  glyphs: { question: 57437 },
} as const;
