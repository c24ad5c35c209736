import { AppState, type AppStateStatus } from 'react-native';

type TListener = (state: AppStateStatus) => void;

/**
 * Stands in for the phone's app state during each test: `goThrough` moves it through the given
 * states, `listening` tells how many listeners it holds.
 */
export function fakeAppState() {
  let listeners: TListener[] = [];
  beforeEach(() => {
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as TListener);
      return { remove: () => (listeners = listeners.filter((entry) => entry !== listener)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    goThrough: (states: AppStateStatus[]) => states.forEach((state) => listeners.forEach((hear) => hear(state))),
    listening: () => listeners.length,
  };
}
