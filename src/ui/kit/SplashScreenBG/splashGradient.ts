/**
 * The splash's diagonal gradient, from the top left corner to the bottom right one. Shared by the
 * background component and by the web export's page, which draws it before any script has come.
 */
export const SPLASH_GRADIENT = ['#6E2691', '#210E77'] as const;
