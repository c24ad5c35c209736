/** The glyphs the app draws from this font (see `ICON_FONTS`). */
export const feather = {
  file: 'Feather.ttf',
  family: 'feather',
  glyphs: { 'arrow-left': 61712, camera: 61736, 'chevron-right': 61744 },
} as const;
