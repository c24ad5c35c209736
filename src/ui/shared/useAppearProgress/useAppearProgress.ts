import { useEffect, useState } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export type TAppearProgress = {
  /** Runs from `from` to 1 on the UI thread once the view is drawn. */
  progress: SharedValue<number>;
  /** True once that run has reached its end; a run cut short leaves it false. */
  appeared: boolean;
};

/** The progress of a view's entrance, and whether the entrance has finished. */
export function useAppearProgress(durationMs: number, from = 0): TAppearProgress {
  const progress = useSharedValue(from);
  const [appeared, setAppeared] = useState(false);
  useEffect(() => {
    progress.set(
      withTiming(1, { duration: durationMs }, (finished) => {
        'worklet';
        if (finished === true) {
          scheduleOnRN(setAppeared, true);
        }
      }),
    );
  }, [progress, durationMs]);
  return { progress, appeared };
}
