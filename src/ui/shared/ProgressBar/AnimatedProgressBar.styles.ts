import { withAnimatedStyles } from '../../theme/withStyles/withAnimatedStyles';
import { fillLook } from './ProgressBar.styles';

export const AnimatedFill = withAnimatedStyles.View.extend<{ fillColor?: string; isGradient: boolean }>(fillLook);
