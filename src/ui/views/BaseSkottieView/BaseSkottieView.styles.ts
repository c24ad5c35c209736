/*
 * Makes the player fill the box its parent view gives it.
 */
import { LottieView } from '@/platform/lottie';

import { withStyles } from '../../theme/withStyles';

export const Player = withStyles(LottieView).extend({
  width: '100%',
  height: '100%',
});
