import { configureStore } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';
import { createCrashReportEnhancer } from '@/analytics/crashReportEnhancer';
import { BnApi } from '@/api/bnApi';
import { BnAuthApi } from '@/api/bnAuthApi';
import { IS_DEV } from '@/app/constants/env';
import { scrubCrashReportAction, scrubCrashReportState } from './crashReportScrub';
import { persistedRootReducer } from './rootPersist';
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
  const persistor = persistStore(store);
  return { store, persistor };
}

export type TAppStore = ReturnType<typeof createAppStore>['store'];
