import { Path } from '@shopify/react-native-skia';
import { useEffect } from 'react';
import { Easing, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import { crackEnd } from './crackEnd';
import { getEggPaths } from './eggPaths';

const CRACK_COLOR = '#383448';
const GROWTH_MS = 100;
const CRACKS = ['path_scar_1', 'path_scar_2', 'path_scar_3'] as const;

function Crack({ index, progress }: { index: number; progress: { value: number } }) {
  const end = useDerivedValue(() => crackEnd(index, progress.value));
  return <Path path={getEggPaths()[CRACKS[index]]} start={0} end={end} color={CRACK_COLOR} />;
}

/** The three cracks, grown on the UI thread towards the egg's counter. */
export function ScarComponent({ count }: { count?: number }) {
  const crackProgress = useSharedValue(0);

  useEffect(() => {
    // A zero or absent counter leaves the cracks as they are.
    if (count) {
      crackProgress.value = withTiming(count, { duration: GROWTH_MS, easing: Easing.linear });
    }
  }, [count, crackProgress]);

  return (
    <>
      {CRACKS.map((name, index) => (
        <Crack key={name} index={index} progress={crackProgress} />
      ))}
    </>
  );
}
