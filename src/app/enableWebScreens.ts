/**
 * On phones the navigators' screens are the platform's own from the start: nothing to switch on.
 * The web form switches them on (./enableWebScreens.web.ts).
 */
export function enableWebScreens(): void {}
