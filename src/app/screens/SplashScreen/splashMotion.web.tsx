import { useEffect } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { generalSlice, useTSelector } from '@/store';
import { moderateScale } from '@/ui/theme/guidelineScale';
import type { TSplashLoadingBarProps } from './splashMotion';
import { GradientProgressBar, ShadowContaier, TITLE_ANIMATION_MS, TITLE_RISE } from './SplashScreen.styles';
import { splashTransitions } from './splashTransitions';

// Phones lower the bottom edge of the logo's box, which moves the logo centred in it up by half as
// much. The web moves the logo by a transform instead, which the browser plays without laying the
// page out again, even while the start-up keeps the page's script busy. The curve is the animation
// library's default one, quadratic in and out. (react-native-web writes keyframes only for the
// styles made by `StyleSheet.create`, and takes a keyframe's transform only as CSS text.)
const { titleRise } = StyleSheet.create({
  titleRise: {
    transform: [{ translateY: -moderateScale(TITLE_RISE) / 2 }],
    animationKeyframes: [{ from: { transform: 'translateY(0px)' } }],
    animationDuration: `${TITLE_ANIMATION_MS}ms`,
    animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
    animationFillMode: 'backwards',
  } as ViewStyle,
});

/** The edition's logo, rising from the middle of the page once the screen mounts. */
export function useTitleAnimation(onDone: () => void) {
  useEffect(() => {
    const rise = setTimeout(onDone, TITLE_ANIMATION_MS);
    return () => clearTimeout(rise);
  }, [onDone]);
  return titleRise;
}

/** The bar's fill at the latest progress report: a report draws only it, not the splash again. */
function SplashProgress() {
  const progress = useTSelector(generalSlice.selectors.loadingProgress);
  return <GradientProgressBar progress={progress} />;
}

/** The loading bar, its fill moved to each report by the bar's CSS transition. */
export function SplashLoadingBar({ isShown, onLayout }: TSplashLoadingBarProps) {
  return isShown ? (
    <ShadowContaier testID="splashLoadingBar" {...splashTransitions.loadingBar} onLayout={onLayout}>
      <SplashProgress />
    </ShadowContaier>
  ) : null;
}
