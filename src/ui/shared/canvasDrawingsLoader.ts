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

const NoDrawing = () => null;

/**
 * One of the drawings as a lazy component, drawn once the runtime and the drawings have loaded.
 * Code that did not come (the network dropped) leaves the drawing's place empty until the page is
 * loaded again, rather than taking the whole screen down with it.
 */
export const lazyCanvasDrawing = <K extends keyof TCanvasDrawings>(name: K) =>
  lazy(() =>
    loadCanvasDrawings().then(
      (drawings) => ({ default: drawings[name] }),
      () => ({ default: NoDrawing as unknown as TCanvasDrawings[K] }),
    ),
  );
