import { Suspense, useCallback, useState, type ComponentType, type ReactNode } from 'react';

import { lazyAttempts } from './lazyAttempts';
import { LoadBoundary } from './LoadBoundary';

// Props are read from the component; `any` here only lets every props type match.
type TAnyComponent = ComponentType<any>;

export type TLazyLoadedOptions = {
  /**
   * Drawn with the component's props while its code comes, and, unless `failure` is given, in its
   * place when the code could not come (a still first frame, or nothing for a decorative part).
   */
  standIn?: TAnyComponent;
  /** The place's error, with its retry, for code that could not come. */
  failure?: (retry: () => void) => ReactNode;
};

/**
 * A component whose code comes in a chunk of its own the first time it is drawn. Code that could
 * not come never takes the screen down: its place shows `failure` or the stand-in, and it is
 * fetched again on the retry, once the network is back, or where it is drawn next.
 */
export function lazyLoaded<C extends TAnyComponent>(
  name: string,
  load: () => Promise<C>,
  { standIn: StandIn, failure }: TLazyLoadedOptions = {},
): C {
  const attempts = lazyAttempts(name, load);
  function LazyLoaded(props: object) {
    // A drawing keeps the attempt it started with (React draws a failed one again while it
    // settles); its retry takes the one after the failure.
    const [Drawing, setDrawing] = useState(() => attempts.latest() as TAnyComponent);
    const retry = useCallback(() => setDrawing(() => attempts.latest() as TAnyComponent), []);
    const standIn = StandIn ? <StandIn {...props} /> : null;
    return (
      <LoadBoundary failure={failure ?? (() => standIn)} onRetry={retry}>
        <Suspense fallback={standIn}>
          <Drawing {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyLoaded.displayName = `LazyLoaded(${name})`;
  return LazyLoaded as C;
}
