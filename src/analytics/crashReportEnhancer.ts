import type { StoreEnhancer } from '@reduxjs/toolkit';

export type TCrashReportEnhancerOptions = {
  /** The state a crash report carries. */
  stateTransformer: (state: unknown) => unknown;
  /** The form in which each dispatched action is recorded. */
  actionTransformer: (action: { type?: unknown }) => unknown;
};

/**
 * Stand-in until crash reporting exists: the crash reporter's store enhancer, here one that changes
 * nothing. The options say what a report may carry.
 */
export function createCrashReportEnhancer(_options: TCrashReportEnhancerOptions): StoreEnhancer {
  return (createStore) => createStore;
}
