import { Suspense } from 'react';

import { lazyCanvasDrawing } from '@/ui/shared/canvasDrawingsLoader';
import type { TSphereProps } from './Sphere';

const LazySphere = lazyCanvasDrawing('Sphere');

/**
 * The sphere once the browser's canvas runtime has loaded: its shader compiles when its module
 * loads, which needs the runtime first. Its place stays empty until then.
 */
export function SphereArt(props: TSphereProps) {
  return (
    <Suspense fallback={null}>
      <LazySphere {...props} />
    </Suspense>
  );
}
