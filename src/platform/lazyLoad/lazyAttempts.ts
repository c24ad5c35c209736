import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import { crashReporter } from '@/platform/crashReporter';
import { isFetchFailure } from './isFetchFailure';
import { ModuleLoadError } from './ModuleLoadError';

/** A promise that, once settled, calls back at once: React then draws a loaded component without suspending. */
function settledAtOnce<T>(promise: Promise<T>): Promise<T> {
  let settled: { value: T } | { error: unknown } | undefined;
  promise.then(
    (value) => (settled = { value }),
    (error: unknown) => (settled = { error }),
  );
  const thenable: PromiseLike<T> = {
    then(onValue, onError) {
      if (!settled) return promise.then(onValue, onError);
      return ('value' in settled ? onValue?.(settled.value) : onError?.(settled.error)) as never;
    },
  };
  // React's lazy asks only for `then`.
  return thenable as Promise<T>;
}

export type TLazyAttempts<P> = {
  /** The component of the latest attempt: after a failure, a new one that fetches again when drawn. */
  latest: () => LazyExoticComponent<ComponentType<P>>;
  /** Starts the latest attempt's fetch before anything draws it; settles, never failing, once it has come or failed. */
  start: () => Promise<void>;
};

/**
 * Lazy components for code fetched on demand, one per attempt: React never fetches again for a
 * lazy component whose fetch failed, so a failure makes the next attempt, which fetches only when
 * drawn (on a retry or a new opening). The failure is a `ModuleLoadError`, for the boundary
 * around the drawing to show its stand-in or error and to draw again. A module that came but
 * threw while it ran is a fault of the code, which no fetch mends: it is reported, kept as the
 * attempt's outcome (never fetched again) and thrown as it is, past the load boundaries to the
 * crash screen.
 */
export function lazyAttempts<P>(name: string, load: () => Promise<ComponentType<P>>): TLazyAttempts<P> {
  type TAttempt = { component: LazyExoticComponent<ComponentType<P>>; start: () => Promise<void> };
  const newAttempt = (): TAttempt => {
    let loading: Promise<{ default: ComponentType<P> }> | undefined;
    const fetch = () =>
      (loading ??= settledAtOnce(
        load().then(
          (component) => ({ default: component }),
          (error: unknown) => {
            if (!isFetchFailure(error)) {
              crashReporter.captureException(error);
              throw error;
            }
            latest = newAttempt();
            throw new ModuleLoadError(name, error);
          },
        ),
      ));
    const settled = () => undefined;
    return { component: lazy(fetch), start: () => Promise.resolve(fetch()).then(settled, settled) };
  };
  let latest = newAttempt();
  return { latest: () => latest.component, start: () => latest.start() };
}
