/** The size of the animated loader inside the overlay. */
export const LOADER_SIZE = 32;

// Long enough for the backdrop's fade-out and the square's zoom-out once the flag clears.
export const APP_ACTIVITY_HIDE_DELAY_MS = 300;

export const BACKDROP_FADE_MS = 300;
