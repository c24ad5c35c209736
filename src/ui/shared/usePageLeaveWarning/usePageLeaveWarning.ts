/**
 * While `isActive`, a reload or a closing of the page asks first (the web's form of this hook).
 * An app on a phone is not reloaded under the user, so here it does nothing.
 */
export function usePageLeaveWarning(_isActive: boolean): void {}
