import { Path } from '@shopify/react-native-skia';
import { useEffect, useRef, useState } from 'react';

import { crackEnd } from './crackEnd';
import { getEggPaths } from './eggPaths';

const CRACK_COLOR = '#383448';
const GROWTH_MS = 100;
const CRACKS = ['path_scar_1', 'path_scar_2', 'path_scar_3'] as const;

/**
 * The three cracks, grown towards the egg's counter. The browser's canvas does not redraw for
 * values animated on the UI thread, so here the growth runs frame by frame through the drawing.
 */
export function ScarComponent({ count }: { count?: number }) {
  const [crackProgress, setCrackProgress] = useState(0);
  const shown = useRef(0);

  useEffect(() => {
    // A zero or absent counter leaves the cracks as they are.
    if (!count) return undefined;
    const from = shown.current;
    const started = performance.now();
    let frame = requestAnimationFrame(function grow(now) {
      const share = Math.min(1, (now - started) / GROWTH_MS);
      shown.current = from + (count - from) * share;
      setCrackProgress(shown.current);
      if (share < 1) frame = requestAnimationFrame(grow);
    });
    return () => cancelAnimationFrame(frame);
  }, [count]);

  return (
    <>
      {CRACKS.map((name, index) => (
        <Path
          key={name}
          path={getEggPaths()[name]}
          start={0}
          end={crackEnd(index, crackProgress)}
          color={CRACK_COLOR}
        />
      ))}
    </>
  );
}
