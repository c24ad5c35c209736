import { Suspense } from 'react';
import { View } from 'react-native';

import { lazyCanvasDrawing } from '@/ui/shared/canvasDrawingsLoader';
import type { TEnergyCanvasProps } from './drawing';
import { ENERGY_INDICATOR_PROPERTIES } from './energyFillHeight';

const LazyCanvas = lazyCanvasDrawing('EnergyCanvas');

/** The gauge, drawn once the browser's canvas runtime has loaded; its place is kept meanwhile. */
export function EnergyCanvasArt(props: TEnergyCanvasProps) {
  return (
    <Suspense fallback={<View style={ENERGY_INDICATOR_PROPERTIES} />}>
      <LazyCanvas {...props} />
    </Suspense>
  );
}
