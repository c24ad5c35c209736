/** The glyphs the app draws from this font (see `ICON_FONTS`). */
export const antDesign = {
  file: 'AntDesign.ttf',
  family: 'anticon',
  glyphs: { close: 62512, 'question-circle': 62696 },
} as const;
