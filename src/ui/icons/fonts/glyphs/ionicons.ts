/** The glyphs the app draws from this font (see `ICON_FONTS`). */
export const ionicons = {
  file: 'Ionicons.ttf',
  family: 'ionicons',
  glyphs: {
    checkmark: 61981,
    'chevron-down': 62002,
    'chevron-forward': 62011,
    'chevron-up': 62017,
    'image-outline': 62351,
    send: 62821,
  },
} as const;
