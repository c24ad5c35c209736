import { WINDOW_WIDTH } from '../../theme/viewport';

/** The screen margin on each side that the grid leaves free. */
const SCREEN_MARGIN = 16;
export const CHIPS_GAP = 8;

/**
 * The flex basis of one chip, in points, so that the chips spread evenly over the rows: as many
 * columns as chips of `minItemWidth` fit, then only as many as the rows need (four chips make two
 * rows of two, not three and one). The window width is the one read at start.
 */
export function calculateGridLayout(count: number, minItemWidth: number): number {
  const available = WINDOW_WIDTH - 2 * SCREEN_MARGIN;
  const fitting = Math.max(1, Math.floor(available / (minItemWidth + CHIPS_GAP)));
  const rows = Math.ceil(count / fitting);
  const columns = Math.ceil(count / rows);
  return (available - CHIPS_GAP * (columns - 1)) / columns;
}
