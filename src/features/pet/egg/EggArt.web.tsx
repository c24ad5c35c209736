import { Suspense, useEffect, useState } from 'react';

import { areCanvasDrawingsLoaded, lazyCanvasDrawing, loadCanvasDrawings } from '@/ui/shared/canvasDrawingsLoader';
import type { TEggComponentProps } from './drawing/EggComponent';

const LazyEgg = lazyCanvasDrawing('EggComponent');
const LazyShadow = lazyCanvasDrawing('ShadowComponent');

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
  const [isReady, setIsReady] = useState(areCanvasDrawingsLoaded);
  useEffect(() => {
    if (isReady) return undefined;
    let isCurrent = true;
    loadCanvasDrawings().then(
      () => isCurrent && setIsReady(true),
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [isReady]);
  return isReady;
}
