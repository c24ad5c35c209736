import { useEffect, useRef, useState } from 'react';

import { Overlay } from './Flash.styles';
import { FLASH_FADE_MS, FLASH_SCALE_MS, RadialGradientCircle } from './RadialGradientCircle';

export type TFlashProps = { onComplete: () => void };

/**
 * The white burst of a hatching egg: two circles that grow and fade. It is complete when the
 * larger circle has finished growing; both are gone once their fade has ended.
 */
export function Flash({ onComplete }: TFlashProps) {
  const [isGone, setIsGone] = useState(false);
  // The burst runs once, from the moment it shows, whatever callback a later render brings.
  const completion = useRef(onComplete);
  useEffect(() => {
    // Timers on the logic thread hand over at the animations' ends, whichever thread draws them.
    const complete = setTimeout(() => completion.current(), FLASH_SCALE_MS);
    const gone = setTimeout(() => setIsGone(true), FLASH_SCALE_MS + FLASH_FADE_MS);
    return () => {
      clearTimeout(complete);
      clearTimeout(gone);
    };
  }, []);
  if (isGone) {
    return null;
  }
  return (
    <Overlay testID="hatchFlash">
      <RadialGradientCircle id="flashA" fromScale={0.3} toScale={4} />
      <RadialGradientCircle id="flashB" fromScale={1} toScale={2} />
    </Overlay>
  );
}
