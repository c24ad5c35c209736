/**
 * Resting and marked colours of an answer option, and their fade time.
 */
export const REST_BORDER = '#787993';
export const SUCCESS_COLOR = '#2DC76D';
export const ERROR_COLOR = '#E6615E';
export const REST_FILL = '#C4C4C410';
export const SUCCESS_FILL = '#2DC76D30';
export const MARK_DURATION_MS = 300;
