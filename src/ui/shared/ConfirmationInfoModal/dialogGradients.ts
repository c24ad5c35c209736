/** The fill of a dialog's cancel button, top to bottom. */
export const GREEN_GRADIENT = ['#54FCAD', '#06AF63', '#038B5B', '#02653E'];

/** The fill of an outlined dialog button. */
export const TRANSPARENT_GRADIENT = ['transparent', 'transparent'];
