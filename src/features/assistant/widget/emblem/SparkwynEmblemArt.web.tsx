import { Suspense } from 'react';

import { lazyCanvasDrawing } from '@/ui/shared/canvasDrawingsLoader';
import type { TSparkwynEmblemProps } from './SparkwynEmblem';

const LazyEmblem = lazyCanvasDrawing('SparkwynEmblem');

/** The emblem once the browser's canvas runtime has loaded; the button and its badge show before. */
export function SparkwynEmblemArt(props: TSparkwynEmblemProps) {
  return (
    <Suspense fallback={null}>
      <LazyEmblem {...props} />
    </Suspense>
  );
}
