import type { UnknownAction } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';

import { onAppToFront } from '@/platform/foreground/onAppToFront';
import { isOffline } from '@/platform/lazyLoad/isOffline';
import { onNetworkBack } from '@/platform/lazyLoad/onNetworkBack';
import type { TAppStore } from './createAppStore';
import { generalSlice } from './slices/general/generalSlice';

/**
 * Has the request cache read again what it holds for the screens when the network comes back and
 * when the app comes to the front, on the app's own signals of both. A return while the start-up
 * runs waits for its end: the start-up reads the first screens' data one request after another,
 * and the cache would send all it has read so far again at once beside it. Returns the unsubscribe.
 */
export function readAgainOnReturn(store: TAppStore): () => void {
  return setupListeners(store.dispatch, (dispatch, { onOnline, onFocus }) => {
    const isStarting = () => generalSlice.selectors.isLoading(store.getState());
    const missed = new Set<() => UnknownAction>();
    const readAgain = (signal: () => UnknownAction) => {
      if (isStarting()) missed.add(signal);
      else dispatch(signal());
    };
    const stopWaiting = store.subscribe(() => {
      if (missed.size === 0 || isStarting()) return;
      const waiting = [...missed];
      missed.clear();
      waiting.forEach((signal) => dispatch(signal()));
    });
    const stops = [
      onNetworkBack(() => readAgain(onOnline)),
      // Off every network each read would fail and put an error in place of what is shown; the
      // network's return reads it all.
      onAppToFront(() => {
        if (!isOffline()) readAgain(onFocus);
      }),
      stopWaiting,
    ];
    return () => stops.forEach((stop) => stop());
  });
}
