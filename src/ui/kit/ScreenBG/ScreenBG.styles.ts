/*
 * The two palettes of the screen background and the view that paints them from left to right.
 */
import { withStyles } from '../../theme/withStyles';
import { LinearGradientView } from '../../shared/LinearGradientView';

/**
 * A colour belongs to the location at the same index, so both lists of a palette must keep one
 * length.
 */
export const screenGradients = {
  default: { colors: ['#46343C', '#42415C', '#332D3E'], locations: [0, 0.5, 1] },
  purple: { colors: ['#1E1F38', '#31223E', '#31223E', '#1E1F38'], locations: [0, 0.3, 0.7, 1] },
} as const;

export const Background = withStyles(LinearGradientView)
  .attrs({ start: { x: 0, y: 0 }, end: { x: 1, y: 0 } })
  .extend<{ topPadding: number }>(({ topPadding }) => ({ flex: 1, paddingTop: topPadding }));
