import { LottieView } from '@/platform/lottie';

import { withStyles } from '../../theme/withStyles';

// The dragon is drawn larger than its box and overlaps what lies around it.
export const Container = withStyles.View.extend({
  height: 100,
  zIndex: 1,
});

export const Animation = withStyles(LottieView).attrs({ autoPlay: true, loop: false }).extend({
  width: 130,
  height: 130,
  alignSelf: 'center',
});
