import { configureStore } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';
import { createCrashReportEnhancer } from '@/analytics/crashReportEnhancer';
import { BnApi } from '@/api/bnApi';
import { BnAuthApi } from '@/api/bnAuthApi';
import { setPendingOwner } from '@/api/writePath/pendingOwner';
import { IS_DEV } from '@/config/constants/env';
import { scrubCrashReportAction, scrubCrashReportState } from './crashReportScrub';
import { persistedRootReducer } from './rootPersist';
import { selectUserProfileId } from './selectors/sharedSelectors';
import { createVisitStatusListener } from './visitStatusListener';

// The app makes one store. Tests make one a case, and a case's store can still take a late reply
// while the next case runs: only the store made last names whose acts the write path keeps.
let newestStore: object | undefined;

/** Builds a store with its persistence; restoring from the device starts at once. */
export function createAppStore() {
  const visitStatusListener = createVisitStatusListener();
  const store = configureStore({
    reducer: persistedRootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(
        BnApi.middleware,
        BnAuthApi.middleware,
        visitStatusListener.middleware,
      ),
    enhancers: (getDefaultEnhancers) =>
      getDefaultEnhancers().concat(
        createCrashReportEnhancer({
          stateTransformer: scrubCrashReportState,
          actionTransformer: scrubCrashReportAction,
        }),
      ),
    devTools: IS_DEV,
  });
  // The acts the write path keeps belong to the signed-in profile: another's are never settled
  // or sent under it.
  newestStore = store;
  const followOwner = () => {
    if (newestStore === store) setPendingOwner(selectUserProfileId(store.getState()));
  };
  followOwner();
  store.subscribe(followOwner);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type TAppStore = ReturnType<typeof createAppStore>['store'];
