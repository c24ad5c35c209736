import { createAppStore } from './createAppStore';
import { exposeStoreToTests } from './exposeStoreToTests';
import { readAgainOnReturn } from './readAgainOnReturn';

/** The one store of the app and its persistence controller, made when this module first loads. */
export const { store, persistor } = createAppStore();

exposeStoreToTests(store);

readAgainOnReturn(store);

export type TAppDispatch = typeof store.dispatch;
