// The picture library's report of pictures decoded larger than the screen, for the web build. It
// reports through the app-observation module (expo-observe), which this app does not install, and
// returns at once without it, so on the web it never runs and its code (2 KiB) stays out of the
// start.
export function initObserveIntegrationIfNeeded(): void {}
