/** The size of the animated loader inside the overlay. */
export const LOADER_SIZE = 32;

export const BACKDROP_FADE_MS = 300;

// Longer than the backdrop's fade-out and the square's zoom-out (300 ms each) once the flag
// clears, so the empty overlay still covers the screens until both have played.
export const APP_ACTIVITY_HIDE_DELAY_MS = BACKDROP_FADE_MS + 100;
