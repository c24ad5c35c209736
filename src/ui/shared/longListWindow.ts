/**
 * How a virtualised list of heavy rows draws ahead of what it shows: two screens' worth beyond
 * the shown one, a few rows at a time. The list's own default, ten screens either side in tens of
 * rows, draws some hundred rows of a long day before it settles, each batch one long task on a
 * slow phone; this costs what a screen shows, whatever the list holds.
 */
export const LONG_LIST_WINDOW = { windowSize: 5, maxToRenderPerBatch: 4 } as const;
