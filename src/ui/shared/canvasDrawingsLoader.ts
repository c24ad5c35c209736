import { lazyLoaded } from '@/platform/lazyLoad';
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
 * Code that did not come (the network dropped) leaves the drawing's place empty, rather than
 * taking the whole screen down with it, and is fetched again once the network is back.
 */
export const lazyCanvasDrawing = <K extends keyof TCanvasDrawings>(name: K) =>
  lazyLoaded(name, () => loadCanvasDrawings().then((drawings) => drawings[name]), { standIn: NoDrawing });
