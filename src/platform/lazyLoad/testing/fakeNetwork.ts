const listeners = new Set<() => void>();

/**
 * The network watch as a test drives it, for `jest.mock('@/platform/lazyLoad/onNetworkBack', () =>
 * jest.requireActual('@/platform/lazyLoad/testing/fakeNetwork').fakeOnNetworkBackModule)`.
 */
export const fakeOnNetworkBackModule = {
  onNetworkBack: (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

let offline = false;

/** The device's network state as a test sets it, for `jest.mock('@/platform/lazyLoad/isOffline', ...)`. */
export const fakeIsOfflineModule = { isOffline: () => offline };

/** Takes the device off the network, as the browser's `navigator.onLine` tells it. */
export function networkLost() {
  offline = true;
}

/** Puts the device back on the network, as the browser's `online` event tells it. */
export function networkBack() {
  offline = false;
  [...listeners].forEach((listener) => listener());
}

/**
 * Sets what the device believes of its network (the browser's `navigator.onLine`; Jest's phone has
 * no navigator): the retries after a failure while online wait for it. Returns the undo.
 */
export function deviceBelievesOnline(isOnline: boolean): () => void {
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const navigator = (globalThis as { navigator?: object }).navigator;
  Object.defineProperty(globalThis, 'navigator', {
    value: Object.create(navigator ?? null, { onLine: { value: isOnline } }),
    configurable: true,
    writable: true,
  });
  return () => {
    if (before) Object.defineProperty(globalThis, 'navigator', before);
    else Reflect.deleteProperty(globalThis, 'navigator');
  };
}
