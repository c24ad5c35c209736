import {
  Suspense,
  useCallback,
  useState,
  type ComponentProps,
  type ComponentType,
  type FunctionComponent,
} from 'react';

import { loadLaterTexts } from '@/i18n';
import { LoaderSpinnerContainer } from '@/ui/shared/LoaderSpinnerContainer';
import { lazyAttempts } from '@/platform/lazyLoad';
import { LOADS_AT_DEFINITION } from './loadsAtDefinition';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';

// Props are read from the component; `any` here only lets every props type match.
type TAnyComponent = ComponentType<any>;

export type TLazyScreen<P> = FunctionComponent<P> & {
  /**
   * Fetches the chunk before the screen is first drawn, which then draws at once, without the
   * spinner; settles, never failing, once the chunk has come or failed.
   */
  preload: () => Promise<void>;
};

export type TLazyScreenOptions = {
  /**
   * The screen reads only the namespaces the start carries, so it draws without waiting for the
   * later texts (the screens it leads to fetch those themselves).
   */
  readsStartTextsOnly?: boolean;
};

/**
 * A screen or navigator whose code lives in a chunk of its own on the web: `load` is a dynamic
 * `import()` of the feature's module and `exportName` the component it exports. While the chunk
 * comes (with the texts the start left out), the spinner stands in; when it fails, the error
 * toast with a retry and a reload block. A load that failed is tried again on the retry or on the
 * screen's next opening. `preload` fetches it ahead, for a screen likely to be opened next.
 */
export function lazyScreen<M extends Record<K, TAnyComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
  { readsStartTextsOnly = false }: TLazyScreenOptions = {},
): TLazyScreen<ComponentProps<M[K]>> {
  type P = ComponentProps<M[K]>;
  // Chunked screens read namespaces the web start leaves out.
  const attempts = lazyAttempts(exportName, () =>
    Promise.all([load(), readsStartTextsOnly || loadLaterTexts()]).then(
      ([module]) => module[exportName] as ComponentType<P>,
    ),
  );
  if (LOADS_AT_DEFINITION) void attempts.start();

  function LazyScreen(props: P) {
    // An opening keeps the attempt it started with; its retry takes the one after the failure.
    const [Screen, setScreen] = useState(() => attempts.latest());
    const retry = useCallback(() => setScreen(() => attempts.latest()), []);
    return (
      <ScreenLoadBoundary onRetry={retry}>
        <Suspense fallback={<LoaderSpinnerContainer testID="screenChunkSpinner" />}>
          <Screen {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.displayName = `LazyScreen(${exportName})`;
  LazyScreen.preload = attempts.start;
  return LazyScreen;
}
