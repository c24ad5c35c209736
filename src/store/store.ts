import { setupListeners } from '@reduxjs/toolkit/query';

import { onNetworkBack } from '@/platform/lazyLoad/onNetworkBack';
import { createAppStore } from './createAppStore';
import { exposeStoreToTests } from './exposeStoreToTests';

/** The one store of the app and its persistence controller, made when this module first loads. */
export const { store, persistor } = createAppStore();

exposeStoreToTests(store);

// The request cache hears the network's return from the app's one signal, on the web and on phones.
setupListeners(store.dispatch, (dispatch, { onOnline }) => onNetworkBack(() => dispatch(onOnline())));

export type TAppDispatch = typeof store.dispatch;
