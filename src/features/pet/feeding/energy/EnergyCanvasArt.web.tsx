import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { loadSkia } from '@/platform/skia';
import type { TEnergyCanvasProps } from './drawing';
import { ENERGY_INDICATOR_PROPERTIES } from './energyFillHeight';

// The drawing's modules need the canvas runtime when they load, so they come after it, in the
// chunk of the pet's canvas drawings that start-up never loads.
const LazyCanvas = lazy(() =>
  loadSkia()
    .then(() => import('@/ui/shared/canvasDrawings'))
    .then(({ EnergyCanvas }) => ({ default: EnergyCanvas })),
);

/** The gauge, drawn once the browser's canvas runtime has loaded; its place is kept meanwhile. */
export function EnergyCanvasArt(props: TEnergyCanvasProps) {
  return (
    <Suspense fallback={<View style={ENERGY_INDICATOR_PROPERTIES} />}>
      <LazyCanvas {...props} />
    </Suspense>
  );
}
