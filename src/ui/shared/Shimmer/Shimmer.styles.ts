import { withStyles } from '../../theme/withStyles';
import { withAnimatedStyles } from '../../theme/withStyles/withAnimatedStyles';

export const Container = withStyles.View.extend({ backgroundColor: 'transparent', overflow: 'hidden' });

export const Highlight = withAnimatedStyles.View.extend({ position: 'absolute', top: 0, bottom: 0, left: 0 });

/** The moving highlight: clear at both ends, faintly white in the middle. */
export const shimmerGradient = {
  colors: ['#ffffff00', '#ffffff05', '#ffffff10', '#ffffff05', '#ffffff00'],
  locations: [0.1, 0.3, 0.5, 0.7, 0.9],
} as const;

export const SWEEP_MS = 1200;
