import { Suspense, type ComponentType } from 'react';

import { lazyAttempts } from './lazyAttempts';

// Props are read from the component; `any` here only lets every props type match.
type TAnyComponent = ComponentType<any>;

/**
 * A part of a screen whose code (usually a heavy library) comes in a chunk of its own the first
 * time it is drawn; its place stays empty until then. Loaded from one place only, the library
 * stays out of the chunk that start-up loads, which takes every module two lazy screens share.
 * A failed fetch is the screen's own load error, with the toast and the retry; the retry draws the
 * part again, which then fetches again.
 */
export function lazyPart<C extends TAnyComponent>(name: string, load: () => Promise<C>): C {
  const attempts = lazyAttempts(name, load);
  function LazyPart(props: object) {
    const Drawing = attempts.latest() as TAnyComponent;
    return (
      <Suspense fallback={null}>
        <Drawing {...props} />
      </Suspense>
    );
  }
  return LazyPart as C;
}
