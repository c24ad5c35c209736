/*
 * Holds the screen's frame, its stacked full-size layers, and the shape and touch margin shared by
 * the header buttons.
 */
import { withStyles } from '@/ui/theme/withStyles';

export const Screen = withStyles.View.extend({ flex: 1 });

export const Layer = withStyles.View.extend({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });

export const HeaderButton = withStyles.TouchableOpacity.extend({ padding: 0 });

/**
 * Adds 16 on each side of the touch area: a 28 by 28 icon answers within 60 by 60.
 */
export const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };
