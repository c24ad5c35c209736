import { Suspense } from 'react';

import { lazyCanvasDrawing } from '@/ui/shared/canvasDrawingsLoader';
import type { TPimboComponentProps } from './drawing';

const LazyPimbo = lazyCanvasDrawing('PimboComponent');

/** The mascot, drawn once the browser's canvas runtime has loaded; its place stays empty until then. */
export function PimboArt(props: TPimboComponentProps) {
  return (
    <Suspense fallback={null}>
      <LazyPimbo {...props} />
    </Suspense>
  );
}
