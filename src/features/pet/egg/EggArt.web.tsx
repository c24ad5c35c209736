import { lazy, Suspense, useEffect, useState } from 'react';

import { loadSkia } from '@/platform/skia';
import type { TEggComponentProps } from './drawing/EggComponent';

// The drawing's modules need the canvas runtime when they load, so they come after the runtime,
// in one chunk of their own that start-up never loads.
let isDrawingLoaded = false;
const loadDrawing = () =>
  loadSkia()
    .then(() => import('../canvasDrawings'))
    .then((drawing) => {
      isDrawingLoaded = true;
      return drawing;
    });
const LazyEgg = lazy(() => loadDrawing().then(({ EggComponent }) => ({ default: EggComponent })));
const LazyShadow = lazy(() => loadDrawing().then(({ ShadowComponent }) => ({ default: ShadowComponent })));

/** The egg, drawn once the browser's canvas runtime has loaded; its place stays empty until then. */
export function EggArt(props: TEggComponentProps) {
  return (
    <Suspense fallback={null}>
      <LazyEgg {...props} />
    </Suspense>
  );
}

export function EggShadowArt() {
  return (
    <Suspense fallback={null}>
      <LazyShadow />
    </Suspense>
  );
}

/**
 * Whether the egg can be seen yet: its drawing has loaded. Until then an egg would rock unseen.
 */
export function useIsEggArtReady(): boolean {
  const [isReady, setIsReady] = useState(isDrawingLoaded);
  useEffect(() => {
    if (isReady) return undefined;
    let isCurrent = true;
    loadDrawing().then(
      () => isCurrent && setIsReady(true),
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [isReady]);
  return isReady;
}
