import { lazy, Suspense } from 'react';

import { loadSkia } from '@/platform/skia';
import type { TPimboComponentProps } from './drawing';

// The drawing's modules need the canvas runtime when they load, so they come after the runtime,
// in the canvas drawings' chunk that start-up never loads.
const LazyPimbo = lazy(() =>
  loadSkia()
    .then(() => import('@/ui/shared/canvasDrawings'))
    .then(({ PimboComponent }) => ({ default: PimboComponent })),
);

/** The mascot, drawn once the browser's canvas runtime has loaded; its place stays empty until then. */
export function PimboArt(props: TPimboComponentProps) {
  return (
    <Suspense fallback={null}>
      <LazyPimbo {...props} />
    </Suspense>
  );
}
