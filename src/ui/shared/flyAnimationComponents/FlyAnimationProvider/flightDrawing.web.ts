import { useEffect } from 'react';

import { lazyPart } from '@/ui/lazyScreen/lazyPart';
import { flyAnimationService } from '@/ui/services/flyAnimation';
import type { FlyElement, TFlyElementProps } from '../FlyElement/FlyElement';
import { FLIGHT_DURATION_MS } from '../FlyElement/flight';

/**
 * In a flight's place while its code comes, and should the code not come: nothing flies, and the
 * flight ends when it would have landed, so that it never takes off late, long after the reward
 * it shows has been counted.
 */
function FlightOnItsWay({ id }: TFlyElementProps) {
  useEffect(() => {
    const landing = setTimeout(() => flyAnimationService.stop(id), FLIGHT_DURATION_MS);
    return () => clearTimeout(landing);
  }, [id]);
  return null;
}

// No first screen shows a flight before the user acts, so the flight's drawing (with the animation
// library it moves with) comes in a chunk of its own, fetched when the first flight takes off.
export const FlightDrawing = lazyPart<typeof FlyElement>(
  'FlyElement',
  () => import('../FlyElement/FlyElement').then((module) => module.FlyElement),
  { standIn: FlightOnItsWay },
);
