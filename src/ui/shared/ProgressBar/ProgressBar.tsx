import { memo } from 'react';
import type { ViewProps } from 'react-native';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { GradientFill } from '../LinearGradientView';
import { barGradientLocations } from './barGradientLocations';
import { fillShare } from './fillShare';
import { fillTransition } from './fillTransition';
import { Fill, Track } from './ProgressBar.styles';

export type TProgressBarProps = ViewProps & {
  /** The filled share, 0 to 1; an animated value moves the fill without a redraw. */
  progress?: number | SharedValue<number>;
  /** The flat fill, used when `colors` is not given. */
  color?: string;
  /** A top-to-bottom gradient fill instead of the flat colour. */
  colors?: readonly string[];
  unfilledColor?: string;
};

const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

function ProgressBarView({
  progress = 0,
  color = '#3F0CA7',
  colors,
  unfilledColor = 'rgb(204,204,204)',
  ...trackProps
}: TProgressBarProps) {
  const fillStyle = useAnimatedStyle(() => {
    const value = typeof progress === 'number' ? progress : progress.get();
    return { width: `${fillShare(value) * 100}%` };
  });
  return (
    <Track {...trackProps} unfilledColor={unfilledColor}>
      <Fill
        layout={fillTransition.layout}
        style={[fillTransition.style, fillStyle]}
        fillColor={color}
        isGradient={colors !== undefined}
      >
        {colors ? (
          <GradientFill colors={colors} locations={barGradientLocations(colors.length)} start={TOP} end={BOTTOM} />
        ) : null}
      </Fill>
    </Track>
  );
}

/** The bar of the current design, filled from the start edge by the share given. */
export const ProgressBar = memo(ProgressBarView);
