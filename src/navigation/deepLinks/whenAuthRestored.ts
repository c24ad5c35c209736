import type { TDeeplinkStore } from './deeplinkStore';

const isRestored = (store: TDeeplinkStore) => store.getState().auth._persist?.rehydrated === true;

/**
 * Resolves once the saved sign-in has been read back from the device. A link can arrive before
 * that, when no one looks signed in yet even though someone is.
 */
export function whenAuthRestored(store: TDeeplinkStore): Promise<void> {
  return new Promise((resolve) => {
    if (isRestored(store)) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (isRestored(store)) {
        unsubscribe();
        resolve();
      }
    });
  });
}
