import { lazy, Suspense } from 'react';

import { loadSkia } from '@/platform/skia';
import type { TEggComponentProps } from './drawing/EggComponent';

// The drawing's modules need the canvas runtime when they load, so they come after the runtime,
// in one chunk of their own that start-up never loads.
const loadDrawing = () => loadSkia().then(() => import('./drawing'));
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
