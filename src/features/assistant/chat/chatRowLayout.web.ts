/**
 * None on the web: the browser's layout animation writes the row's transform, which replaces the
 * flip that turns each row of the inverted list upright again, so the rows already shown were
 * drawn upside down while a new message came in. The rows move to their places at once.
 */
export const chatRowLayout = undefined;
