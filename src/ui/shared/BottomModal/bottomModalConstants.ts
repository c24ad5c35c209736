/** Points below its place that the sheet starts from. */
export const INITIAL_ANIMATION_OFFSET = 100;

/** Milliseconds of the slide into place. */
export const INITIAL_ANIMATION_DURATION = 200;

/** Milliseconds of the slide out when the sheet closes. */
export const CLOSE_DURATION = 200;
