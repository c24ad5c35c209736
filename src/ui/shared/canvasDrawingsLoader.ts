import { lazy } from 'react';

import { loadSkia } from '@/platform/skia';

type TCanvasDrawings = typeof import('@/ui/shared/canvasDrawings');

let isLoaded = false;

/**
 * The canvas drawings of the web build. Their modules need the canvas runtime when they load, so
 * they come after it, in the drawings' chunk that start-up never loads.
 */
export function loadCanvasDrawings(): Promise<TCanvasDrawings> {
  return loadSkia()
    .then(() => import('@/ui/shared/canvasDrawings'))
    .then((drawings) => {
      isLoaded = true;
      return drawings;
    });
}

/** Whether the drawings have loaded, so that one can be drawn at once. */
export const areCanvasDrawingsLoaded = (): boolean => isLoaded;

/** One of the drawings as a lazy component, drawn once the runtime and the drawings have loaded. */
export const lazyCanvasDrawing = <K extends keyof TCanvasDrawings>(name: K) =>
  lazy(() => loadCanvasDrawings().then((drawings) => ({ default: drawings[name] })));
