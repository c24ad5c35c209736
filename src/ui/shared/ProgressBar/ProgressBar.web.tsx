import { memo } from 'react';

import { fillShare } from './fillShare';
import { fillTransition } from './fillTransition';
import { Fill, Track } from './ProgressBar.styles';
import { BarGradient, DEFAULT_FILL_COLOR, DEFAULT_UNFILLED_COLOR, type TProgressBarProps } from './progressBarLooks';

export type { TProgressBarProps } from './progressBarLooks';

function ProgressBarView({
  progress = 0,
  color = DEFAULT_FILL_COLOR,
  colors,
  unfilledColor = DEFAULT_UNFILLED_COLOR,
  ...trackProps
}: TProgressBarProps) {
  return (
    <Track {...trackProps} unfilledColor={unfilledColor}>
      <Fill
        style={[fillTransition.style, { width: `${fillShare(progress) * 100}%` }]}
        fillColor={color}
        isGradient={colors !== undefined}
      >
        <BarGradient colors={colors} />
      </Fill>
    </Track>
  );
}

/**
 * The bar of the current design, filled from the start edge by the share given, on plain views:
 * the browser's CSS transition moves the fill to a new share.
 */
export const ProgressBar = memo(ProgressBarView);
