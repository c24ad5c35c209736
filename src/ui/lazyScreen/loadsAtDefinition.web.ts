// The web build fetches a screen's chunk the first time the screen is drawn.
export const LOADS_AT_DEFINITION = false;
