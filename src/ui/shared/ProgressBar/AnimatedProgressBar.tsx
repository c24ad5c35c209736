import { memo } from 'react';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { AnimatedFill } from './AnimatedProgressBar.styles';
import { fillShare } from './fillShare';
import { fillTransition } from './fillTransition';
import { Track } from './ProgressBar.styles';
import { BarGradient, DEFAULT_FILL_COLOR, DEFAULT_UNFILLED_COLOR, type TProgressBarLooks } from './progressBarLooks';

export type TAnimatedProgressBarProps = TProgressBarLooks & {
  /** The filled share, 0 to 1; an animated value moves the fill without a redraw. */
  progress?: number | SharedValue<number>;
};

function AnimatedProgressBarView({
  progress = 0,
  color = DEFAULT_FILL_COLOR,
  colors,
  unfilledColor = DEFAULT_UNFILLED_COLOR,
  ...trackProps
}: TAnimatedProgressBarProps) {
  const fillStyle = useAnimatedStyle(() => {
    const value = typeof progress === 'number' ? progress : progress.get();
    return { width: `${fillShare(value) * 100}%` };
  });
  return (
    <Track {...trackProps} unfilledColor={unfilledColor}>
      <AnimatedFill
        layout={fillTransition.layout}
        style={[fillTransition.style, fillStyle]}
        fillColor={color}
        isGradient={colors !== undefined}
      >
        <BarGradient colors={colors} />
      </AnimatedFill>
    </Track>
  );
}

/** The bar of the current design on the animation library's views, its fill following an animated value. */
export const AnimatedProgressBar = memo(AnimatedProgressBarView);
