import { lazyPart } from '@/ui/lazyScreen/lazyPart';
import type { TourDrawing as TTourDrawing } from './TourDrawing';

// No first screen shows a tour, so the tour's drawing (its masks, the tooltip, the tap indicator
// and the animation library's parts they use) comes in a chunk of its own, fetched when a tour
// first shows a step; the overlay stays clear until then.
export const TourDrawing = lazyPart<typeof TTourDrawing>('TourDrawing', () =>
  import('./TourDrawing').then((module) => module.TourDrawing),
);
