// Line drawings (24 x 24) standing in for the menu's icon artwork until it is in place.
export const GLYPH_PATHS = {
  chevron: 'M9 6l6 6-6 6',
  exitDoor: 'M14 4H6v16h8M10 12h10M17 9l3 3-3 3',
  heartbeat: 'M3 12h4l2-5 4 10 2-5h6',
  friends: 'M9 11a3 3 0 100-6 3 3 0 000 6zM3 20c0-3 3-5 6-5s6 2 6 5M16 11a3 3 0 100-6M18 15c2 1 3 3 3 5',
  settings: 'M12 15a3 3 0 100-6 3 3 0 000 6zM12 2v3M12 19v3M2 12h3M19 12h3M5 5l2 2M17 17l2 2M5 19l2-2M17 7l2-2',
  chat: 'M4 5h11v8H8l-4 3zM9 16h7l4 3v-9h-2',
  star: 'M12 3l3 6 6 1-4.5 4 1 6-5.5-3-5.5 3 1-6L3 10l6-1z',
  shield: 'M12 3l8 3v6c0 5-4 8-8 9-4-1-8-4-8-9V6z',
  bookOpen: 'M3 5h6a3 3 0 013 3v12a3 3 0 00-3-3H3zM21 5h-6a3 3 0 00-3 3v12a3 3 0 013-3h6z',
  question: 'M9 9a3 3 0 116 0c0 2-3 2-3 5M12 18h.01',
  plus: 'M12 5v14M5 12h14',
  refresh: 'M20 12a8 8 0 11-3-6.2M20 4v5h-5',
  alertCircle: 'M12 21a9 9 0 100-18 9 9 0 000 18zM12 8v5M12 16h.01',
  check: 'M5 12l5 5 9-10',
  box: 'M5 5h14v14H5z',
} as const;

/**
 * Derived from the keys above, so adding a drawing extends the type and a misspelt name fails the
 * type check. Glyph strokes each path without filling it inside a 24 by 24 view box, so a new
 * drawing must work as plain lines within those bounds.
 */
export type TGlyphName = keyof typeof GLYPH_PATHS;
