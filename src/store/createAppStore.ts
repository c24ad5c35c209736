import { configureStore } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';
import { createCrashReportEnhancer } from '@/analytics/crashReportEnhancer';
import { BnApi } from '@/api/bnApi';
import { BnAuthApi } from '@/api/bnAuthApi';
import { setPendingOwner } from '@/api/writePath/pendingOwner';
import { IS_DEV } from '@/app/constants/env';
import { scrubCrashReportAction, scrubCrashReportState } from './crashReportScrub';
import { persistedRootReducer } from './rootPersist';
import { selectUserProfileId } from './selectors/sharedSelectors';
import { createVisitStatusListener } from './visitStatusListener';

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
  store.subscribe(() => setPendingOwner(selectUserProfileId(store.getState())));
  const persistor = persistStore(store);
  return { store, persistor };
}

export type TAppStore = ReturnType<typeof createAppStore>['store'];
