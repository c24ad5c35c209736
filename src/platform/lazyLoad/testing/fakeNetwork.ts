type TListener = (state: { isConnected: boolean }) => void;

const listeners = new Set<TListener>();
let isConnected = true;

/**
 * NetInfo as a test drives it, for `jest.mock('@react-native-community/netinfo', () =>
 * jest.requireActual('@/platform/lazyLoad/testing/fakeNetwork').fakeNetInfoModule)`: a listener
 * hears the state at once, as NetInfo's does, and then every change the test makes.
 */
export const fakeNetInfoModule = {
  __esModule: true,
  default: {
    addEventListener: (listener: TListener) => {
      listeners.add(listener);
      listener({ isConnected });
      return () => void listeners.delete(listener);
    },
  },
};

/** Takes the device off the network or puts it back on. */
export function setNetwork(state: 'offline' | 'online') {
  isConnected = state === 'online';
  listeners.forEach((listener) => listener({ isConnected }));
}
