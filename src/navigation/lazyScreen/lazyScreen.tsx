import {
  lazy,
  Suspense,
  useCallback,
  useState,
  type ComponentProps,
  type ComponentType,
  type FunctionComponent,
  type LazyExoticComponent,
} from 'react';

import { LoaderSpinnerContainer } from '@/ui/shared/LoaderSpinnerContainer';
import { LOADS_AT_DEFINITION } from './loadsAtDefinition';
import { ScreenLoadBoundary, ScreenLoadError } from './ScreenLoadBoundary';

// Props are read from the component; `any` here only lets every props type match.
type TAnyComponent = ComponentType<any>;

/** A promise that, once settled, calls back at once: React then draws a loaded screen without suspending. */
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

/**
 * A screen or navigator whose code lives in a chunk of its own on the web: `load` is a dynamic
 * `import()` of the feature's module and `exportName` the component it exports. While the chunk
 * comes, the spinner stands in; when it fails, the error toast with a retry and a reload block.
 * A load that failed is tried again on the retry or on the screen's next opening.
 */
export function lazyScreen<M extends Record<K, TAnyComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): FunctionComponent<ComponentProps<M[K]>> {
  type P = ComponentProps<M[K]>;
  type TLoaded = { default: ComponentType<P> };
  /** One fetch of the chunk, started by its first call. */
  const newAttempt = (): (() => Promise<TLoaded>) => {
    let loading: Promise<TLoaded> | undefined;
    const start = () =>
      (loading ??= settledAtOnce(
        load().then(
          (module) => ({ default: module[exportName] as ComponentType<P> }),
          (error: unknown) => {
            // The next attempt waits for a retry or a new opening of the screen.
            latest = lazy(newAttempt());
            throw new ScreenLoadError(exportName, error);
          },
        ),
      ));
    return start;
  };
  const first = newAttempt();
  if (LOADS_AT_DEFINITION) first();
  let latest: LazyExoticComponent<ComponentType<P>> = lazy(first);

  function LazyScreen(props: P) {
    // An opening keeps the attempt it started with; its retry takes the one after the failure.
    const [Screen, setScreen] = useState(() => latest);
    const retry = useCallback(() => setScreen(() => latest), []);
    return (
      <ScreenLoadBoundary onRetry={retry}>
        <Suspense fallback={<LoaderSpinnerContainer />}>
          <Screen {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.displayName = `LazyScreen(${exportName})`;
  return LazyScreen;
}
