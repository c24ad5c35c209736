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

/** Puts the device back on the network, as the browser's `online` event tells it. */
export function networkBack() {
  [...listeners].forEach((listener) => listener());
}
