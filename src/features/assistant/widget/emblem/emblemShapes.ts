// The emblem's outlines in canvas units on a 56 × 56 canvas, (0, 0) at the top left.

export const EMBLEM_SIZE = 56;
export const EMBLEM_RADIUS = 28;

/** The circle every layer is clipped to. */
export const CIRCLE = 'M28 0 A28 28 0 1 1 28 56 A28 28 0 1 1 28 0 Z';

/** A roundish blob with a flattened upper edge, through (51.37, 32.04), (24.70, 51.25), (5.50, 24.58), (29.51, 18.16). */
export const IRIS =
  'M29.51 18.16 C41.2 15.8 51.6 22.4 51.37 32.04 C51.1 43.3 36.9 51.6 24.70 51.25 C13.1 50.9 5.2 36.3 5.50 24.58 C5.7 18.6 18.7 17.9 29.51 18.16 Z';

/** A bold "A" (with its counter) and the bar of the "I", from y 20.1 to 37.0. */
export const LETTERS =
  'M16.7 37.0 L22.3 20.1 H27.0 L32.6 37.0 H28.8 L27.7 33.5 H21.6 L20.5 37.0 Z M22.6 30.4 H26.7 L24.65 24.0 Z ' +
  'M34.7 20.1 H38.2 V37.0 H34.7 Z';

/** Along the upper rim: out over the top of the circle, back through (33.54, 11.22) and (7.64, 14.31). */
export const CRESCENT =
  'M0.03 23.39 A28 28 0 0 1 53.97 27.95 C53.9 31.0 53.4 34.0 52.45 36.91 C47.5 22.8 41.0 12.6 33.54 11.22 C24.5 9.6 13.4 10.4 7.64 14.31 C4.3 16.7 1.6 19.9 0.03 23.39 Z';

/**
 * The lids: an upper-left and a lower-right shape, filled even-odd, that leave a tilted lens
 * open across the middle. Each edge is a curve through the given middle point.
 */
export const LIDS =
  'M-13.59 59.62 Q6.39 -31.72 80.38 25.42 L80.38 -20 L-20 -20 L-20 59.62 Z ' +
  'M63.39 10.89 Q47.38 80.91 -9.91 37.57 L-20 80 L80 80 L80 10.89 Z';
