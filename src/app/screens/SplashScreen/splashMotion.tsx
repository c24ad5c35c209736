import { useEffect } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useStore } from 'react-redux';

import { generalSlice, useTSelector, type TRootState } from '@/store';
import { moderateScale } from '@/ui/theme/guidelineScale';
import { GradientProgressBar, ShadowContaier, TITLE_ANIMATION_MS, TITLE_RISE } from './SplashScreen.styles';
import { splashTransitions } from './splashTransitions';

/** The edition's logo, rising from the middle of the screen once the screen mounts. */
export function useTitleAnimation(onDone: () => void) {
  const bottom = useSharedValue(0);
  useEffect(() => {
    bottom.set(
      withTiming(moderateScale(TITLE_RISE), { duration: TITLE_ANIMATION_MS }, (finished) => {
        if (finished) scheduleOnRN(onDone);
      }),
    );
  }, [bottom, onDone]);
  return useAnimatedStyle(() => ({ bottom: bottom.get() }));
}

/**
 * Moves the loading bar's fill to each new progress report. It draws nothing, so a report (one a
 * preload step, twenty in a start-up) draws only it and not the splash again.
 */
function ProgressFollower({ fill }: { fill: SharedValue<number> }) {
  const progress = useTSelector(generalSlice.selectors.loadingProgress);
  useEffect(() => {
    fill.set(withTiming(progress));
  }, [fill, progress]);
  return null;
}

export type TSplashLoadingBarProps = {
  /** While the start-up runs. */
  isShown: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
};

/** The loading bar; mounted with the splash, so that its fill is followed also while it is not shown. */
export function SplashLoadingBar({ isShown, onLayout }: TSplashLoadingBarProps) {
  const store = useStore<TRootState>();
  // The fill starts where the last run left the bar; the follower moves it from there.
  const progress = useSharedValue(generalSlice.selectors.loadingProgress(store.getState()));
  return (
    <>
      <ProgressFollower fill={progress} />
      {isShown && (
        <ShadowContaier testID="splashLoadingBar" {...splashTransitions.loadingBar} onLayout={onLayout}>
          <GradientProgressBar progress={progress} />
        </ShadowContaier>
      )}
    </>
  );
}
