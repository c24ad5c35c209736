const listeners = new Set<() => void>();

/**
 * The app's return to the front as a test drives it, for `jest.mock('@/platform/foreground/onAppToFront',
 * () => jest.requireActual('@/platform/foreground/testing/fakeForeground').fakeOnAppToFrontModule)`.
 */
export const fakeOnAppToFrontModule = {
  onAppToFront: (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

/** Brings the app back to the front, as the phone's app state or the browser's page tells it. */
export function appToFront() {
  [...listeners].forEach((listener) => listener());
}
