/** Phones show the system's splash screen until the app draws; there is no page frame to take down. */
export function removePageSplash(): void {}
