import type { Persistor } from 'redux-persist';
import { createAppStore } from '../createAppStore';

function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** A fresh store, as at an app start, once both persisted parts have been read back. */
export async function restoredStore() {
  const created = createAppStore();
  await whenRestored(created.persistor);
  return created;
}
