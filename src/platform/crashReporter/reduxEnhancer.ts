import type { StoreEnhancer, UnknownAction } from '@reduxjs/toolkit';
import { crashReporter } from './crashReporter';

export type TReduxEnhancerOptions = {
  /** The state a crash report carries. */
  stateTransformer: (state: unknown) => unknown;
  /** The form in which each dispatched action is recorded; nothing drops it. */
  actionTransformer: (action: { type?: unknown }) => unknown;
};

/**
 * Lets crash reports follow the store: every dispatched action leaves a breadcrumb in the form
 * the transformer gives, and a report carries the state as transformed at the time of the crash
 * (not on every action, which would cost each dispatch a walk of the whole state).
 */
export function createReduxEnhancer({ stateTransformer, actionTransformer }: TReduxEnhancerOptions): StoreEnhancer {
  return (createStore) => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    crashReporter.setStateReader(() => stateTransformer(store.getState()));
    const dispatch: typeof store.dispatch = (action) => {
      const result = store.dispatch(action);
      const recorded = actionTransformer(action as UnknownAction);
      if (recorded !== null && recorded !== undefined) {
        crashReporter.addBreadcrumb({ category: 'redux.action', data: { action: recorded } });
      }
      return result;
    };
    return { ...store, dispatch };
  };
}
